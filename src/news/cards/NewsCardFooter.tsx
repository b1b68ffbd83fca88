/*
 * Shows the publication date and, below it, the reaction summary and a button that jumps to the
 * article's comments. The counts come from the article's activity, while feature flags and the
 * article itself decide which of the two parts appear. The button sits inside a card that is a
 * link, so it keeps its own presses from reaching the card and navigates by itself.
 */
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { Link as RouterLink, useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useFeatureFlag } from '../../core/config/featureFlags';
import { Icon } from '../../ui/components/icon/Icon';
import { usePublicationDateFormatter } from '../../ui/date/publicationDate';
import { CardType } from '../news.constants';
import type { NewsItem } from '../news.types';
import { getReactionCounts } from '../news.utils';
import { getNewsItemLinkProps } from '../newsItemLink';
import { ReactionSummary } from '../ReactionSummary';
import { useNewsActivity } from '../useNewsActivity';

export interface NewsCardFooterProps {
  newsItem: NewsItem;
  highlighted?: boolean;
  entryPoint?: string;
  /** Show the year also for dates of this year. */
  alwaysShowYear?: boolean;
}

/** A card's publication date, its reactions and the button to its comments. */
export function NewsCardFooter({
  newsItem,
  highlighted = false,
  entryPoint,
  alwaysShowYear,
}: NewsCardFooterProps) {
  const { formatMessage } = useIntl();
  const navigate = useNavigate();
  const formatPublicationDate = usePublicationDateFormatter();
  const reactionsOn = useFeatureFlag('news_reactions');
  const commentsOn = useFeatureFlag('news_comments');
  // Called whatever the flags say, because hooks must run on every render. Until the data is
  // there, activity is undefined and the counts are worked out from that.
  const { data: activity } = useNewsActivity(newsItem.activityId);
  const { reactions, comments } = getReactionCounts(activity);
  // The link is built as for the card's type, with '#comments' added, and can be absent. Its
  // component tells a route inside the app from another kind of link.
  const commentLink = getNewsItemLinkProps(
    newsItem,
    newsItem.highlight ? CardType.Highlighted : CardType.Regular,
    '#comments',
    entryPoint,
  );
  // Only an article of the app has comments to open.
  const showComments =
    commentsOn && Boolean(newsItem.commentFeature) && commentLink?.component === RouterLink;
  // Inside a highlighted card the colour is inherited from the coloured body, so the reactions and
  // the button follow its text colour.
  const colour = highlighted ? 'inherit' : 'neutral01.600';

  const openComments = (event: MouseEvent) => {
    // The card is a link itself: this press goes to the comments instead.
    event.preventDefault();
    // preventDefault holds back the browser's own link action; stopping the bubbling also keeps
    // click handlers further up from running.
    event.stopPropagation();
    // showComments has already tested this, but the type checker needs the test here to know that
    // the link has a route target and state.
    if (commentLink?.component === RouterLink) {
      void navigate(commentLink.to, { state: commentLink.state });
    }
  };

  // The row keeps a minimum height of 24, so it takes up space even with neither reactions nor
  // button. The button's label adds the count only when it is not zero: 3 comments give " (3)"
  // after the text, while 0 or a missing count gives the text alone. The year option is passed
  // only when set, which otherwise leaves the formatter to its default.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0 }}>
      <Typography
        variant="caption"
        component="p"
        sx={{
          fontVariant: 'small-caps',
          color: highlighted ? 'brand.articleCard.highlighted.invert' : 'neutral01.600',
        }}
      >
        {formatPublicationDate(
          newsItem.publishedAt,
          alwaysShowYear ? { alwaysShowYear } : undefined,
        )}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, minHeight: 24, color: colour }}>
        {reactionsOn && reactions > 0 && (
          <ReactionSummary
            totalReactionCount={reactions}
            reactionCounts={activity?.reaction_counts}
            color={colour}
          />
        )}
        {showComments && (
          <Button
            size="small"
            variant="text"
            startIcon={<Icon name="IcoForum" fontSize={16} />}
            onClick={openComments}
            onMouseDown={(event) => event.stopPropagation()}
            sx={{ color: 'inherit', px: 1, minWidth: 0, whiteSpace: 'nowrap' }}
          >
            {formatMessage({ id: 'module_comments_comment_button' })}
            {comments ? ` (${comments})` : ''}
          </Button>
        )}
      </Box>
    </Box>
  );
}
