import { DEFAULT_PAGE_SIZE, SEARCH_PAGE_SIZE } from './directory.constants';
import type { User } from '../core/users/users.types';

/** The address ("page" and "size") of a grid once its search text is this: 1 and 20 while
 * there is a text, 1 and 10 once it is empty again. */
export function searchTextAddress(text: string): { page: number; size: number } {
  return { page: 1, size: text === '' ? DEFAULT_PAGE_SIZE : SEARCH_PAGE_SIZE };
}

/** The grid's 0-based pagination model of the 1-based address. */
export function paginationModelOf(
  page: number,
  size: number | undefined,
): { page: number; pageSize: number } {
  return { page: page - 1, pageSize: size ?? DEFAULT_PAGE_SIZE };
}

/** The address ("page" from 1 and "size") of a grid's pagination model. */
export function addressOfPaginationModel(model: { page: number; pageSize: number }): {
  page: number;
  size: number;
} {
  return { page: model.page + 1, size: model.pageSize };
}

/** First name, a space, last name. */
export function fullName(user: Pick<User, 'firstname' | 'lastname'>): string {
  return `${user.firstname ?? ''} ${user.lastname ?? ''}`.trim();
}

/** The initials shown where a person has no picture. */
export function initialsOf(user: Pick<User, 'firstname' | 'lastname'>): string {
  const first = (text: string | undefined) => text?.trim().charAt(0) ?? '';
  return `${first(user.firstname)}${first(user.lastname)}`.toUpperCase();
}
