/*
 * Checks how a form's error map is divided over the pages of a survey and how repeated messages
 * are then dropped. The pages are built once from a fixture survey and shared by both tests, which
 * only read them. The expected texts are the en-US messages.
 */
import type { FieldErrors } from 'react-hook-form';
import type { FormValues } from '../survey.types';
import { surveyToPages } from '../survey.utils';
import { formatMessage } from './engine.testing';
import { fixtureSurvey } from './fixtureSurveys.testing';
import { getErrorsByPage, uniqueErrors } from './pageErrors.utils';

const pages = surveyToPages(fixtureSurvey(2001));

describe('errors grouped by page', () => {
  it('gives every required failure one shared message, so one line remains per page', () => {
    const errors = {
      property1: { type: 'required', message: 'This is a required field.' },
      property2: { type: 'maxLength', message: 'The maximum amount of characters is 500.' },
      property3: { type: 'required', message: 'This is a required field.' },
      property4: { type: 'required', message: 'This is a required field.' },
      property12: { type: 'divisible', message: 'Value needs to be divisible by 5' },
    } as FieldErrors<FormValues>;
    const byPage = getErrorsByPage(errors, pages, formatMessage);
    // The replacement is chosen by the error's type, so the field's own "This is a required
    // field." does not survive the grouping.
    const required = { type: 'required', message: 'Please fill in all required questions' };
    expect(byPage).toEqual({
      1: [
        { name: 'property1', ...required },
        {
          name: 'property2',
          type: 'maxLength',
          message: 'The maximum amount of characters is 500.',
        },
        { name: 'property3', ...required },
        { name: 'property4', ...required },
      ],
      2: [],
      3: [{ name: 'property12', type: 'divisible', message: 'Value needs to be divisible by 5' }],
    });
    // Four entries shrink to two: property3 and property4 repeat the message of property1, and the
    // first occurrence keeps its place.
    expect(uniqueErrors(byPage[1]!).map((e) => e.message)).toEqual([
      'Please fill in all required questions',
      'The maximum amount of characters is 500.',
    ]);
  });

  it('maps every page to an empty list without errors, and nothing without pages', () => {
    // Pages without failures still get a key, so looking up an existing page number gives an
    // array.
    expect(getErrorsByPage({}, pages, formatMessage)).toEqual({ 1: [], 2: [], 3: [] });
    expect(getErrorsByPage({}, undefined, formatMessage)).toEqual({});
  });
});
