/*
 * Checks errorScrollTarget as a plain function, without rendering a form: each row gives the
 * errors by page, the page shown and the expected move of the view.
 */
import { errorScrollTarget } from './ScrollToError';

const entry = (name: string) => ({ name, type: 'required', message: 'm' });

describe('where a failed submit moves the view', () => {
  it.each([
    [
      'one error on page 3 while page 1 is shown',
      { 1: [], 2: [], 3: [entry('q7')] },
      1,
      { kind: 'element', name: 'q7', page: 3 },
    ],
    [
      'errors on the shown page and another: stays',
      { 1: [entry('q1')], 2: [entry('q4'), entry('q5')] },
      2,
      { kind: 'top', page: undefined },
    ],
    [
      'one error on the shown page: centres it',
      { 1: [entry('q1')], 2: [] },
      1,
      { kind: 'element', name: 'q1', page: undefined },
    ],
    [
      'several on the first other page: its top',
      { 1: [], 2: [entry('q4'), entry('q5')], 3: [entry('q9')] },
      1,
      { kind: 'top', page: 2 },
    ],
    ['no errors anywhere', { 1: [], 2: [] }, 1, { kind: 'none' }],
  ])('%s', (_label, byPage, active, target) => {
    // toEqual ignores keys that are undefined, so `page: undefined` in a row means that no page
    // switch is expected, whether or not the result has the key.
    expect(errorScrollTarget(byPage, active)).toEqual(target);
  });
});
