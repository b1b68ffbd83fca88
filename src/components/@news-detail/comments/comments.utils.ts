import { AdminRole } from '../../../ui/navigation/adminRole';
import { COMMENTS_PAGE_SIZE } from '../newsDetail.constants';

/** The author's service uuid: the feed user id written with "-" for "_". */
export function authorServiceUuid(feedUserId: string | null | undefined): string {
  return (feedUserId ?? '').replace(/_/g, '-');
}

/** Whether the comment of this feed user is the current user's own. */
export function isOwnComment(feedUserId: string | null | undefined, serviceUuid: string): boolean {
  return serviceUuid !== '' && authorServiceUuid(feedUserId) === serviceUuid;
}

export function isSuperAdmin(roles: readonly string[] | undefined): boolean {
  return (roles ?? []).includes(AdminRole.ROLE_SUPER_ADMIN);
}

/** The entries of a comment's menu: editing for the author, deleting also for super admins. */
export function commentMenu(isOwn: boolean, superAdmin: boolean) {
  return { canEdit: isOwn, canDelete: isOwn || superAdmin };
}

/** The list's footer shows once more than one page is loaded or another page exists. */
export function showsCommentsFooter(loaded: number, hasNextPage: boolean): boolean {
  return loaded > COMMENTS_PAGE_SIZE || hasNextPage;
}

/** Whether a comment was changed after it was written. */
export function isEdited(createdAt: string, updatedAt: string): boolean {
  return createdAt !== updatedAt;
}
