import { LinkType, type Link } from '../links/links.types';
import { formIdOfLink, formPageState, type FormPageInput } from './forms.utils';

const formLink: Link = {
  id: 301,
  name: 'Holiday request',
  type: LinkType.Form,
  openExternal: false,
  featured: false,
  formPublication: { href: 'https://api.test/api/forms/surveys/9301' },
};
/**
 * Keeps the form reference and changes the type, so a missing id for this link shows that the type
 * is checked too.
 */
const webLink: Link = { ...formLink, type: LinkType.WebLink, webUrl: 'https://a.example/' };

/**
 * A query that was not started: no data, not loading and not failed. Paired with a link that
 * yields no form id, it must give "notFound", or the page would wait for a read that never begins.
 */
const idle = { data: undefined, isLoading: false, isError: false };
const loading = { data: undefined, isLoading: true, isError: false };
const failed = { data: undefined, isLoading: false, isError: true };
/**
 * Builds a finished, successful query result around the given data.
 */
const read = <T>(data: T) => ({ data, isLoading: false, isError: false });

describe('formPageState', () => {
  it.each<[string, FormPageInput, ReturnType<typeof formPageState>]>([
    ['link loading', { link: loading, form: idle, hasPages: false }, 'loading'],
    ['link failed', { link: failed, form: idle, hasPages: false }, 'notFound'],
    ['form loading', { link: read(formLink), form: loading, hasPages: false }, 'loading'],
    ['form failed', { link: read(formLink), form: failed, hasPages: false }, 'notFound'],
    ['form read', { link: read(formLink), form: read({}), hasPages: true }, 'ready'],
    [
      'form read without pages',
      { link: read(formLink), form: read({}), hasPages: false },
      'notFound',
    ],
    ['not a form link', { link: read(webLink), form: idle, hasPages: false }, 'notFound'],
    [
      'form link without a reference',
      { link: read({ ...formLink, formPublication: null }), form: idle, hasPages: false },
      'notFound',
    ],
    [
      'form link whose reference has no id',
      {
        link: read({ ...formLink, formPublication: { href: 'https://api.test/api/forms/' } }),
        form: idle,
        hasPages: false,
      },
      'notFound',
    ],
  ])('%s', (_, input, state) => {
    expect(formPageState(input)).toBe(state);
  });
});

describe('formIdOfLink', () => {
  it('reads the form id from a form link only', () => {
    // The id is the end of the reference's path, as text, and not the link's own id 301.
    expect(formIdOfLink(formLink)).toBe('9301');
    expect(formIdOfLink(webLink)).toBeUndefined();
    expect(formIdOfLink(undefined)).toBeUndefined();
  });
});
