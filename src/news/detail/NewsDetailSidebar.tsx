/*
 * Shows the article's actions as a narrow column on desktop and nothing on smaller screens.
 * Feature flags, the article's own fields and the platform together decide which buttons appear;
 * save and share do not depend on a flag. Counts come from the article's activity, which is
 * fetched separately and may arrive after the column is drawn. Printing is left to the parent,
 * which owns the printable region, while the feedback dialog is opened through local state.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { SidebarReactions } from '../../components/@news-detail/SidebarReactions';
import { COMMENTS_ELEMENT_ID } from '../../components/@news-detail/newsDetail.constants';
import { useFeatureFlag } from '../../core/config/featureFlags';
import { isNativePlatform } from '../../core/platform/platform';
import { Icon } from '../../ui/components/icon/Icon';
import { SidebarButton } from '../../ui/components/sidebarButton/SidebarButton';
import { scrollToElement } from '../../ui/utils/scrollToElement';
import { useBreakpoints } from '../../ui/hooks/useBreakpoints';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';
import type { NewsItem } from '../news.types';
import { getReactionCounts } from '../news.utils';
import { useBookmark } from '../useBookmark';
import { useNewsActivity } from '../useNewsActivity';
import { NewsFeedbackDialog } from './NewsFeedbackDialog';
import { useArticleShare } from './useArticleShare';

export interface NewsDetailSidebarProps {
  newsItem: NewsItem;
  /**
   * Called on a press of the print button; the parent supplies it because it holds the ref to the
   * content being printed.
   */
  onPrint: () => void;
}

/** The desktop column of article actions. */
export function NewsDetailSidebar({ newsItem, onPrint }: NewsDetailSidebarProps) {
  const { formatMessage } = useIntl();
  const { isDesktop } = useBreakpoints();
  const snackbar = useSnackbar();
  const reactionsOn = useFeatureFlag('news_reactions');
  const commentsOn = useFeatureFlag('news_comments');
  const feedbackOn = useFeatureFlag('news_feedback');
  const printOn = useFeatureFlag('news_print');
  // `activity` is undefined until it has loaded, which is why its reaction counts are read with
  // `?.` further down.
  const { data: activity } = useNewsActivity(newsItem.activityId);
  // The id is made a string here and for sharing, the form in which the mobile header passes it to
  // the same two hooks.
  const { bookmarked, handleBookmark } = useBookmark(String(newsItem.id));
  // `isCopied` swaps the share icon for a check mark; the success message is separate and is shown
  // by the callback given to `share`.
  const { share, isCopied } = useArticleShare(String(newsItem.id));
  // Lives in this component and so outlasts a change of breakpoint: if the window is narrowed with
  // the dialog open, the dialog disappears, and it opens again with an empty field when the window
  // is widened.
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  // Has to come after every hook, since the breakpoint can change between two renders and React
  // does not allow the number of hooks to change with it.
  if (!isDesktop) return null;

  // Supplies the total for the reactions and the number under the comment button. A comment count
  // of 0 is falsy, so the button then stands without a number.
  const counts = getReactionCounts(activity);
  // The `no-print` class marks the column as something to leave off paper, because it is rendered
  // inside the region that gets printed. Reactions need both an activity id and their flag,
  // comments both the article's own setting and their flag, and printing its flag and a platform
  // that is not native.
  return (
    <Box
      className="no-print"
      sx={{
        width: 96,
        border: 1,
        borderColor: 'neutral01.300',
        borderRadius: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        py: 2,
      }}
    >
      {newsItem.activityId && reactionsOn ? (
        <SidebarReactions
          newsItem={newsItem}
          reactionCounts={activity?.reaction_counts}
          totalReactionCount={counts.reactions}
        />
      ) : null}
      {newsItem.commentFeature && commentsOn ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Tooltip title={formatMessage({ id: 'module_companynews_detail_comment_action_title' })}>
            <IconButton
              aria-label={formatMessage({ id: 'module_companynews_detail_comment_action_title' })}
              onClick={() => scrollToElement(COMMENTS_ELEMENT_ID)}
              sx={{ border: 1, borderColor: 'neutral01.300' }}
            >
              <Icon name="IcoForum" />
            </IconButton>
          </Tooltip>
          {counts.comments ? (
            <Typography variant="body2" data-testid="sidebar-comment-count">
              {counts.comments}
            </Typography>
          ) : null}
        </Box>
      ) : null}
      <SidebarButton
        icon={bookmarked ? 'IcoBookmarkFilled' : 'IcoBookmarkOutlined'}
        label={formatMessage({ id: bookmarked ? 'core_general_saved' : 'core_general_save' })}
        title={formatMessage({ id: 'module_companynews_detail_bookmark_action_title' })}
        onClick={() => void handleBookmark()}
      />
      {feedbackOn ? (
        <SidebarButton
          icon="IcoFeedback"
          label={formatMessage({ id: 'module_companynews_detail_feedback' })}
          title={formatMessage({ id: 'module_companynews_detail_feedback_action_title' })}
          onClick={() => setFeedbackOpen(true)}
        />
      ) : null}
      {printOn && !isNativePlatform() ? (
        <SidebarButton
          icon="IcoPrint"
          label={formatMessage({ id: 'core_general_print' })}
          title={formatMessage({ id: 'module_companynews_detail_print_action_title' })}
          onClick={onPrint}
        />
      ) : null}
      <SidebarButton
        icon={isCopied ? 'IcoCheck' : 'IcoShare'}
        label={formatMessage({ id: 'core_general_share_title' })}
        title={formatMessage({ id: 'module_companynews_detail_share_action_title' })}
        onClick={() =>
          void share(() =>
            snackbar.success({
              message: formatMessage({
                id: 'module_companynews_detail_social_share_success_title',
              }),
            }),
          )
        }
      />
      <NewsFeedbackDialog
        newsItemId={newsItem.id}
        isOpen={feedbackOpen}
        onClose={() => setFeedbackOpen(false)}
      />
    </Box>
  );
}
