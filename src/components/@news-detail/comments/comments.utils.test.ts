/*
 * Checks the rules that decide what a reader may do with a comment: ownership, menu entries, the
 * super admin role and the footer of the list. Each rule is a pure function, so the tables need no
 * rendering or service.
 */
import { describe, expect, it } from 'vitest';
import { commentMenu, isOwnComment, isSuperAdmin, showsCommentsFooter } from './comments.utils';

const me = '5c2e9a7f-4e1a-4b6c-9d2e-000000000001';

describe('comment rules', () => {
  // The first row matches only because "_" becomes "-" before comparing. Two empty strings would
  // be equal too, but an empty service uuid owns nothing.
  it.each([
    ['5c2e9a7f_4e1a_4b6c_9d2e_000000000001', me, true],
    [me, me, true],
    ['5c2e9a7f_4e1a_4b6c_9d2e_000000000002', me, false],
    ['', '', false],
  ])('feed user %s is own for %s: %s', (feedUser, serviceUuid, expected) => {
    expect(isOwnComment(feedUser, serviceUuid)).toBe(expected);
  });

  it.each([
    [true, false, { canEdit: true, canDelete: true }],
    [true, true, { canEdit: true, canDelete: true }],
    [false, true, { canEdit: false, canDelete: true }],
    [false, false, { canEdit: false, canDelete: false }],
  ])('own %s, super admin %s: %j', (own, admin, menu) => {
    expect(commentMenu(own, admin)).toEqual(menu);
  });

  it('only ROLE_SUPER_ADMIN counts as super administrator', () => {
    expect(isSuperAdmin(['ROLE_SUPER_ADMIN'])).toBe(true);
    expect(isSuperAdmin(['ROLE_ADMIN', 'ROLE_NEWS_ITEM_ADMIN'])).toBe(false);
    expect(isSuperAdmin(undefined)).toBe(false);
  });

  // The page size is 5 and the comparison strict: 5 loaded needs another page, 6 does not.
  it.each([
    [5, false, false],
    [6, false, true],
    [5, true, true],
    [0, false, false],
  ])('%d loaded, another page %s: footer %s', (loaded, hasNext, expected) => {
    expect(showsCommentsFooter(loaded, hasNext)).toBe(expected);
  });
});
