/*
 * Shows a single comment and lets its author edit or delete it, and a super administrator delete
 * it. Ownership and role are worked out first; they decide the menu, the wording of the dialog and
 * which deletion is sent. Three pieces of local state drive the view: the menu's anchor, the edit
 * mode and the confirmation dialog. Edits go through a form keyed by the reaction id, which stays
 * here while the edit field comes and goes. Both deletions resolve only after the list has been
 * read again, so by then this component may already be unmounted.
 */
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { FormProvider, useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Skeleton from '@mui/material/Skeleton';
import Typography from '@mui/material/Typography';
import { EventEntity, EventName, UserRole } from '../../../core/telemetry/telemetry.types';
import { useTrackEvent } from '../../../core/telemetry/useTrackEvent';
import { useMe } from '../../../core/users/users.api';
import { PeopleCard } from '../../../directory/PeopleCard';
import { useUserByServiceId } from '../../../directory/useUserByServiceId';
import { SimpleDialog } from '../../../ui/components/dialog/SimpleDialog';
import { Icon } from '../../../ui/components/icon/Icon';
import { usePublicationDateFormatter } from '../../../ui/date/publicationDate';
import { hapticImpact } from '../../../ui/utils/hapticImpact';
import { useSnackbar } from '../../../ui/snackbar/useSnackbar';
import { useAdminDeleteComment, useDeleteComment, useEditComment } from './comments.api';
import {
  authorServiceUuid,
  commentMenu,
  isEdited,
  isOwnComment,
  isSuperAdmin,
} from './comments.utils';
import { CommentEditField } from './CommentEditField';
import { DeletedUserRow } from './DeletedUserRow';

export interface CommentItemProps {
  /** The author's feed user id. */
  userId: string;
  /** The current user's service uuid. */
  currentUserId: string;
  comment: string;
  createdAt: string;
  updatedAt: string;
  activityId: string;
  reactionId: string;
  /**
   * Used only for telemetry, where it is sent as a number.
   */
  newsItemId: string | number;
}

/**
 * Shared by both kinds of header, so a found author and a deleted one get the same fallback
 * colour.
 */
const FALLBACK_ICON_COLOR = 'neutral01.600';

/** One comment: its author, its text (as text, never as markup), its time and its menu. */
export function CommentItem({
  userId,
  currentUserId,
  comment,
  createdAt,
  updatedAt,
  activityId,
  reactionId,
  newsItemId,
}: CommentItemProps) {
  const intl = useIntl();
  const snackbar = useSnackbar();
  const trackEvent = useTrackEvent();
  const formatDate = usePublicationDateFormatter();
  const card = useRef<HTMLDivElement | null>(null);
  const { data: me } = useMe();
  // The feed and the directory identify people differently, so the author's feed id is converted
  // before the lookup. When the lookup ends without a user, the deleted-user row is shown.
  const author = useUserByServiceId(authorServiceUuid(userId));
  const own = isOwnComment(userId, currentUserId);
  const admin = isSuperAdmin(me?.roles);
  // canDelete decides whether the menu button appears at all, so canEdit matters only together
  // with it.
  const { canEdit, canDelete } = commentMenu(own, admin);
  // Doubles as the open flag: the menu is open while an anchor is set and closed when it is null.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const [editing, setEditing] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const { editComment, isLoading: editPending } = useEditComment();
  const { deleteComment, isLoading: deletePending } = useDeleteComment();
  const { deleteAnyComment, isPending: adminPending } = useAdminDeleteComment();
  // The default values are taken when the form is created. A later change of the comment prop does
  // not reach the form by itself, which is why a saved edit resets it explicitly.
  const form = useForm<Record<string, string>>({ defaultValues: { [reactionId]: comment } });

  const showError = () =>
    snackbar.error({
      title: intl.formatMessage({ id: 'core_general_alert_error_title' }),
      message: intl.formatMessage({ id: 'core_general_failed' }),
    });
  // Not awaited: reporting runs beside the deletion and does not hold it up. It uses only values
  // captured from the props, so it also works after the item is gone.
  const removed = (role: UserRole) =>
    void trackEvent({
      entity: EventEntity.News,
      eventName: EventName.CommentRemoved,
      data: { publicationId: Number(newsItemId), activityId, userRole: role },
    });

  // The deletion takes this item away (the list is read again first): nothing after it relies
  // on the item still being there.
  const confirmDelete = async () => {
    // Own comments take the ordinary path below even for an administrator; only someone else's
    // comment is removed through the backend.
    if (!own && admin) {
      // Comes before the request here, whereas for one's own comment it follows the successful
      // deletion.
      await hapticImpact('heavy');
      try {
        await deleteAnyComment({ reactionId, activityId });
      } catch {
        // The list is read again either way; a refusal must not leave the dialog busy.
        showError();
        setConfirming(false);
        return;
      }
      // Reached only on success. The dialog is not closed here, since it goes away together with
      // the item once the list no longer holds the comment.
      removed(UserRole.Admin);
      return;
    }
    try {
      await deleteComment({ reactionId, activityId });
    } catch {
      // The dialog stays open after a failure, so the user can try again or cancel. The event and
      // the success message are skipped.
      showError();
      return;
    }
    // If the refreshed list has already removed this item, setting the state has no effect, and
    // the steps below still run.
    setConfirming(false);
    await hapticImpact('heavy');
    removed(UserRole.User);
    snackbar.success({
      title: intl.formatMessage({ id: 'module_comments_delete_comment_success_title' }),
      message: intl.formatMessage({
        id: 'module_comments_delete_comment_success_description',
      }),
    });
  };

  // The rules are registered by the field inside CommentEditField, which shares this form through
  // the provider; text that breaks them does not get this far.
  const submitEdit = form.handleSubmit((values) => {
    const text = values[reactionId] ?? '';
    editComment(
      { activityId, reactionId, comment: text },
      {
        onSuccess: () => {
          // Makes the saved text the new default. After changing "Nice" to "Nice roof", a later
          // cancel goes back to "Nice roof" and not to "Nice".
          form.reset({ [reactionId]: text });
          snackbar.success({
            title: intl.formatMessage({ id: 'module_comments_edit_success_title' }),
            message: intl.formatMessage({ id: 'module_comments_edit_success_description' }),
          });
          // Closes the editor only on success; after an error it stays open with the typed text.
          setEditing(false);
          void trackEvent({
            entity: EventEntity.News,
            eventName: EventName.CommentEdited,
            data: { publicationId: Number(newsItemId), activityId },
          });
        },
        onError: showError,
      },
    );
  });

  // The same condition that selects the administrator's deletion in confirmDelete, so the dialog
  // describes what will really happen. Keep the two in step.
  const adminTexts = admin && !own;
  // The flag alone is not enough: the comment must be the user's own and have a text and both ids.
  // If any of these is missing, the plain text is shown instead.
  const editMode = editing && own && Boolean(comment) && Boolean(reactionId) && Boolean(userId);

  return (
    <Box
      ref={card}
      data-testid="comment"
      sx={{ border: 1, borderColor: 'neutral01.300', borderRadius: 4, px: 2, py: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {author.isLoading ? (
            <Skeleton variant="rounded" height={150} />
          ) : author.data ? (
            <PeopleCard user={author.data} fallbackIconColor={FALLBACK_ICON_COLOR} />
          ) : (
            <DeletedUserRow fallbackIconColor={FALLBACK_ICON_COLOR} />
          )}
        </Box>
        {canDelete ? (
          <IconButton
            size="small"
            aria-label={intl.formatMessage({ id: 'core_general_navigate_toggle_menu' })}
            onClick={(event) => setMenuAnchor(event.currentTarget)}
          >
            <Icon name="IcoMore" fontSize={16} />
          </IconButton>
        ) : null}
      </Box>
      <Menu anchorEl={menuAnchor} open={Boolean(menuAnchor)} onClose={() => setMenuAnchor(null)}>
        {canEdit ? (
          <MenuItem
            onClick={() => {
              setMenuAnchor(null);
              setEditing(true);
              // Brings the whole card into view, not just the field that is about to appear.
              card.current?.scrollIntoView({ behavior: 'smooth' });
            }}
          >
            {intl.formatMessage({ id: 'module_comments_edit_comment' })}
          </MenuItem>
        ) : null}
        <MenuItem
          onClick={() => {
            setMenuAnchor(null);
            // Nothing is deleted yet; this only opens the dialog, whose primary button calls
            // confirmDelete.
            setConfirming(true);
          }}
        >
          {intl.formatMessage({ id: 'module_comments_delete_comment' })}
        </MenuItem>
      </Menu>
      {editMode ? (
        <FormProvider {...form}>
          <Box component="form" noValidate onSubmit={submitEdit}>
            <CommentEditField
              isEditing={editMode}
              comment={comment}
              reactionId={reactionId}
              isLoading={editPending}
              onEditClose={() => setEditing(false)}
            />
          </Box>
        </FormProvider>
      ) : (
        <Typography sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>{comment}</Typography>
      )}
      <Typography variant="caption" component="p" sx={{ color: 'text.secondary', mt: 1 }}>
        {formatDate(createdAt)}
        {isEdited(createdAt, updatedAt)
          ? ` · ${intl.formatMessage({ id: 'module_comments_edited' })}`
          : null}
      </Typography>
      <SimpleDialog
        isOpen={confirming}
        onClose={() => setConfirming(false)}
        title={intl.formatMessage({
          id: adminTexts
            ? 'module_comments_delete_comment_confirmation_title_admin'
            : 'module_comments_delete_comment_confirmation_title',
        })}
        description={intl.formatMessage({
          id: adminTexts
            ? 'module_comments_delete_comment_confirmation_description_admin'
            : 'module_comments_delete_comment_confirmation_description',
        })}
        secondaryAction={
          <Button variant="text" onClick={() => setConfirming(false)}>
            {intl.formatMessage({ id: 'core_general_cancel' })}
          </Button>
        }
        primaryAction={
          <Button
            variant="contained"
            color="error"
            loading={deletePending || adminPending}
            onClick={() => void confirmDelete()}
          >
            {intl.formatMessage({ id: 'module_comments_delete_comment' })}
          </Button>
        }
      />
    </Box>
  );
}
