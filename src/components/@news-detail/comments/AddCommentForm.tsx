/*
 * Takes a new comment, validates it with the shared comment rules and posts it to the article's
 * activity through useAddComment. The text lives in a one-field form whose watched length feeds
 * the character counter. A successful post clears the field, gives haptic feedback, reports the
 * event and shows a message, in that order; a failed one only shows an error.
 */
import { useIntl } from 'react-intl';
import { Controller, useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { EventEntity, EventName } from '../../../core/telemetry/telemetry.types';
import { useTrackEvent } from '../../../core/telemetry/useTrackEvent';
import type { NewsItem } from '../../../news/news.types';
import { CharacterCounter } from '../../../ui/components/form/CharacterCounter';
import { MAX_FEEDBACK_LENGTH } from '../../../ui/utils/form.constants';
import { hapticImpact } from '../../../ui/utils/hapticImpact';
import { scrollToElement } from '../../../ui/utils/scrollToElement';
import { useSnackbar } from '../../../ui/snackbar/useSnackbar';
import { COMMENTS_ELEMENT_ID } from '../newsDetail.constants';
import { useAddComment } from './comments.api';
import { commentRules } from './commentRules';

export interface AddCommentFormProps {
  /**
   * The activity id is what the comment is attached to; the item's id is used only for telemetry.
   */
  newsItem: Pick<NewsItem, 'id' | 'activityId'>;
}

/** The form that adds a comment to the article. */
export function AddCommentForm({ newsItem }: AddCommentFormProps) {
  const intl = useIntl();
  const snackbar = useSnackbar();
  const trackEvent = useTrackEvent();
  const { addComment, isLoading } = useAddComment();
  const form = useForm<{ comment: string }>({ defaultValues: { comment: '' } });
  // Watching the field renders the form again on each change, which keeps the counter in step with
  // the typing.
  const length = form.watch('comment').length;

  const submit = form.handleSubmit(({ comment }) => {
    // Runs after the field's rules have passed, so blank text is normally stopped earlier with a
    // visible error. An article without an activity id ends here silently. Trimming is only for
    // the test: the comment is sent with its outer spaces as typed.
    if (!newsItem.activityId || !comment.trim()) return;
    addComment(
      { comment, activityId: newsItem.activityId },
      {
        // Called after the hook's own onSettled has finished, so the comments and the count have
        // been read again by the time the field is cleared.
        onSuccess: async () => {
          form.reset({ comment: '' });
          // Awaited, so the telemetry and the message come only after the haptic call has
          // resolved.
          await hapticImpact('medium');
          void trackEvent({
            entity: EventEntity.News,
            eventName: EventName.CommentAdded,
            data: { publicationId: Number(newsItem.id), activityId: newsItem.activityId },
          });
          snackbar.success({
            title: intl.formatMessage({ id: 'module_comments_post_success_title' }),
            message: intl.formatMessage({ id: 'module_comments_post_success_description' }),
          });
        },
        // The form is not reset here, so the typed text stays in the field and can be sent again.
        onError: () =>
          snackbar.error({
            title: intl.formatMessage({ id: 'core_general_alert_error_title' }),
            message: intl.formatMessage({ id: 'core_general_failed' }),
          }),
      },
    );
  });

  return (
    <Box
      component="form"
      noValidate
      onSubmit={submit}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Typography sx={{ fontWeight: 700 }}>
        {intl.formatMessage({ id: 'module_comments_add_comment' })}
      </Typography>
      <Controller
        name="comment"
        control={form.control}
        rules={commentRules(intl)}
        render={({ field, fieldState }) => (
          <TextField
            {...field}
            multiline
            minRows={1}
            maxRows={10}
            fullWidth
            label={intl.formatMessage({ id: 'module_comments_add_helper_text' })}
            error={Boolean(fieldState.error)}
            helperText={fieldState.error?.message}
            onFocus={() => scrollToElement(COMMENTS_ELEMENT_ID)}
          />
        )}
      />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2 }}>
        <CharacterCounter length={length} max={MAX_FEEDBACK_LENGTH} />
        <Button type="submit" variant="contained" loading={isLoading}>
          {intl.formatMessage({ id: 'module_comments_post_comment' })}
        </Button>
      </Box>
    </Box>
  );
}
