/*
 * Turns a press into a bookmark change with feedback. The current state picks the path: a
 * bookmarked item goes through the removal, any other through the save. Both give the impulse
 * first, then await the request, then show one snackbar. Failures end here, so callers cannot tell
 * them from the returned promise.
 */
import { useCallback } from 'react';
import { useIntl } from 'react-intl';
import { hapticImpact } from '../ui/utils/hapticImpact';
import { useSnackbar } from '../ui/snackbar/useSnackbar';
import { useCreateBookmark } from './useCreateBookmark';
import { useDeleteBookmark } from './useDeleteBookmark';
import { useIsBookmarked } from './useIsBookmarked';

/**
 * The bookmark of an item with its feedback: `handleBookmark` toggles it, `deleteBookmark`
 * removes it; each gives a haptic impulse and a snackbar on success or failure. Without an item
 * id both do nothing.
 */
export function useBookmark(
  newsItemId: string | number | null | undefined,
  { enabled = true }: { enabled?: boolean } = {},
) {
  const { formatMessage } = useIntl();
  const snackbar = useSnackbar();
  const { bookmarked } = useIsBookmarked(newsItemId, { enabled });
  const { createBookmark } = useCreateBookmark();
  const { deleteBookmark: removeBookmark } = useDeleteBookmark();
  // Only null and undefined become an empty id by this check; the number 0 becomes '0', which is
  // truthy and counts as an id.
  const id = newsItemId === null || newsItemId === undefined ? '' : String(newsItemId);

  const showError = useCallback(
    () =>
      snackbar.error({
        title: formatMessage({ id: 'module_companynews_bookmarks_title' }),
        message: formatMessage({ id: 'module_companynews_bookmark_action_error' }),
      }),
    [formatMessage, snackbar],
  );

  const deleteBookmark = useCallback(async () => {
    if (!id) return;
    await hapticImpact('heavy');
    // Only the request is inside the try, so an exception from the success snackbar is not
    // reported as a failed removal.
    try {
      await removeBookmark({ newsItemId: id });
    } catch {
      showError();
      return;
    }
    snackbar.success({
      title: formatMessage({ id: 'module_companynews_detail_unbookmarked' }),
      message: formatMessage({ id: 'module_companynews_unbookmark_action_success' }),
    });
  }, [formatMessage, id, removeBookmark, showError, snackbar]);

  const handleBookmark = useCallback(async () => {
    if (!id) return;
    // Hands over before the medium impulse; `deleteBookmark` gives its own heavy impulse and
    // snackbar, so a press yields one of each.
    if (bookmarked) {
      await deleteBookmark();
      return;
    }
    await hapticImpact('medium');
    try {
      await createBookmark({ newsItemId: id });
    } catch {
      showError();
      return;
    }
    snackbar.success({
      title: formatMessage({ id: 'module_companynews_detail_bookmarked' }),
      message: formatMessage({ id: 'module_companynews_bookmark_action_success' }),
    });
  }, [bookmarked, createBookmark, deleteBookmark, formatMessage, id, showError, snackbar]);

  return { bookmarked, handleBookmark, deleteBookmark };
}
