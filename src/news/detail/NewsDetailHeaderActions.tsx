/*
 * Offers bookmark, feedback and share as icon buttons for the article whose id it is given. It
 * works from the id alone, so the buttons can show before the article has loaded. Bookmark and
 * share are handled by hooks, while the feedback button only flips local state that opens the
 * dialog rendered beside it.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import IconButton from '@mui/material/IconButton';
import { useFeatureFlag } from '../../core/config/featureFlags';
import { Icon } from '../../ui/components/icon/Icon';
import { useBookmark } from '../useBookmark';
import { NewsFeedbackDialog } from './NewsFeedbackDialog';
import { useArticleShare } from './useArticleShare';

/** The mobile header's actions of an article: bookmark, feedback and share. */
export function NewsDetailHeaderActions({ itemId }: { itemId: string }) {
  const { formatMessage } = useIntl();
  // With the flag off the button is missing and nothing else here sets `feedbackOpen` to true, so
  // the dialog stays closed.
  const feedbackOn = useFeatureFlag('news_feedback');
  // `bookmarked` picks both the icon and the label, so a screen reader hears the action that the
  // next press will take.
  const { bookmarked, handleBookmark } = useBookmark(itemId);
  const { share } = useArticleShare(itemId);
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  return (
    <>
      <IconButton
        aria-label={formatMessage({
          id: bookmarked
            ? 'module_companynews_bookmarks_remove'
            : 'module_companynews_detail_bookmark',
        })}
        onClick={() => void handleBookmark()}
      >
        {bookmarked ? (
          <Icon name="IcoBookmarkFilled" color="reaction.inspired" />
        ) : (
          <Icon name="IcoBookmarkOutlined" />
        )}
      </IconButton>
      {feedbackOn ? (
        <IconButton
          aria-label={formatMessage({ id: 'module_companynews_detail_feedback' })}
          onClick={() => setFeedbackOpen(true)}
        >
          <Icon name="IcoFeedback" />
        </IconButton>
      ) : null}
      <IconButton
        aria-label={formatMessage({ id: 'core_general_share_title' })}
        onClick={() => void share()}
      >
        <Icon name="IcoShare" />
      </IconButton>
      <NewsFeedbackDialog
        newsItemId={itemId}
        isOpen={feedbackOpen}
        onClose={() => setFeedbackOpen(false)}
      />
    </>
  );
}
