/*
 * Decides whether a fixed bar has anything to offer and then sets the buttons on the left and the
 * counts on the right. Two feature flags and the article's own comment setting choose the parts,
 * and the activity query supplies the numbers. The comment button only scrolls to the comments
 * further up the page. All hooks run before the early returns, because React needs the same hooks
 * on each render.
 */
import { useIntl } from 'react-intl';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useFeatureFlag } from '../../core/config/featureFlags';
import type { NewsItem } from '../../news/news.types';
import { getReactionCounts } from '../../news/news.utils';
import { ReactionIcon } from '../../news/ReactionIcon';
import { useNewsActivity } from '../../news/useNewsActivity';
import { Icon } from '../../ui/components/icon/Icon';
import { bottomRoom } from '../../ui/frames/insets';
import { scrollToElement } from '../../ui/utils/scrollToElement';
import { useBreakpoints } from '../../ui/hooks/useBreakpoints';
import { useKeyboardActive } from '../../ui/navigation/useKeyboardActive';
import { MobileReactionButton } from './MobileReactionButton';
import { reactedKinds } from './newsDetail.utils';

/**
 * Narrowed to the fields the bar and its button use, so part of a news item is enough.
 */
export interface MobileReactionsBarProps {
  newsItem: Pick<NewsItem, 'id' | 'activityId' | 'commentFeature'>;
}

/**
 * The bar above the mobile bottom navigation with the comment and reaction buttons and the
 * reaction counts; not on desktop, and not while the on-screen keyboard is up.
 */
export function MobileReactionsBar({ newsItem }: MobileReactionsBarProps) {
  const { formatMessage } = useIntl();
  const { isDesktop } = useBreakpoints();
  const keyboardActive = useKeyboardActive();
  const commentsOn = useFeatureFlag('news_comments');
  const reactionsOn = useFeatureFlag('news_reactions');
  const { data: activity } = useNewsActivity(newsItem.activityId);

  // Comments need both the article's setting and the flag, while reactions depend on their flag
  // alone.
  const withComments = Boolean(newsItem.commentFeature) && commentsOn;
  // Counts are read by the activity id, and the article shows its comments section only with one,
  // so an item without it gets no bar.
  if (!newsItem.activityId || isDesktop || keyboardActive) return null;
  // Prevents an empty white strip: with both parts off, neither button would render.
  if (!withComments && !reactionsOn) return null;

  // Undefined until the activity has arrived, so the buttons can show first and the counts follow.
  const counts = activity?.reaction_counts;
  // Shown only above zero: a total of 3 puts a 3 before the icons, a total of 0 puts no number
  // there.
  const total = getReactionCounts(activity).reactions;

  return (
    <Box
      id="bottom-bar-reactions"
      className="no-print"
      sx={(theme) => ({
        position: 'fixed',
        left: 0,
        bottom: bottomRoom(theme.mixins.footerHeight),
        width: '100vw',
        zIndex: theme.mixins.zIndex.footer,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        px: 2,
        py: 0.5,
        bgcolor: 'common.white',
        borderTop: 1,
        borderColor: 'neutral01.400',
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {withComments && (
          <Button
            variant="text"
            startIcon={<Icon name="IcoForum" fontSize={24} />}
            onClick={() => scrollToElement('comments')}
            sx={{ color: 'neutral01.700' }}
          >
            {formatMessage({ id: 'module_companynews_detail_social_comment' })}
          </Button>
        )}
        {reactionsOn && <MobileReactionButton newsItem={newsItem} withComments={withComments} />}
      </Box>
      {reactionsOn && counts && (
        <Box data-testid="reaction-counts" sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          {total > 0 && (
            <Typography
              variant="overline"
              component="span"
              sx={{ color: 'neutral01.600', mr: 0.5 }}
            >
              {total}
            </Typography>
          )}
          {reactedKinds(counts).map((kind) => (
            <ReactionIcon key={kind} kind={kind} fontSize={16} />
          ))}
        </Box>
      )}
    </Box>
  );
}
