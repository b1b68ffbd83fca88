/*
 * Frames the preview of an article with back navigation and a chip that marks it as a preview.
 * Below desktop size the chip is the title of the mobile header; on desktop it stands in a row
 * opposite the back button, so it shows once in either layout. The back target and label come from
 * the navigation state by the same helpers as on the article page. No entry point is read, as the
 * content takes none.
 */
import { useIntl } from 'react-intl';
import { useLocation, useParams } from 'react-router';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useFeatureFlag } from '../../core/config/featureFlags';
import { Icon } from '../../ui/components/icon/Icon';
import { DesktopBackButton } from '../../ui/frames/DesktopBackButton';
import { DesktopHeader } from '../../ui/frames/DesktopHeader';
import { MobileHeader } from '../../ui/frames/MobileHeader';
import { PageContainer } from '../../ui/frames/PageContainer';
import { useBreakpoints } from '../../ui/hooks/useBreakpoints';
import { backLabelId, backTarget, fromOfState } from './newsDetailPage.utils';
import { NewsPreviewContent } from './NewsPreviewContent';
import { PreviewChip } from './PreviewChip';

/** Header buttons that look like the article's and do nothing: a preview changes nothing. */
function InertActions() {
  const { formatMessage } = useIntl();
  // Share appears on mobile only, whereas the article's real header actions show it whenever they
  // are rendered.
  const { isMobile } = useBreakpoints();
  // Reads the same flag as the real button, so the preview shows feedback just when readers would
  // get it.
  const feedbackOn = useFeatureFlag('news_feedback');
  // Gives each button a handler without effect. No bookmark state is read either, so the icon is
  // the outlined one even for an article already saved.
  const nothing = () => undefined;
  return (
    <>
      <IconButton
        aria-label={formatMessage({ id: 'module_companynews_detail_bookmark' })}
        onClick={nothing}
      >
        <Icon name="IcoBookmarkOutlined" />
      </IconButton>
      {feedbackOn ? (
        <IconButton
          aria-label={formatMessage({ id: 'module_companynews_detail_feedback' })}
          onClick={nothing}
        >
          <Icon name="IcoFeedback" />
        </IconButton>
      ) : null}
      {isMobile ? (
        <IconButton
          aria-label={formatMessage({ id: 'core_general_share_title' })}
          onClick={nothing}
        >
          <Icon name="IcoShare" />
        </IconButton>
      ) : null}
    </>
  );
}

/** The preview of an article ("/news/:itemId/preview"). */
export default function NewsPreviewPage() {
  const { formatMessage } = useIntl();
  const { itemId = '' } = useParams();
  const location = useLocation();
  const { isDesktop } = useBreakpoints();
  // Undefined when the page is opened without a usable `from`, for instance by typing its address;
  // the back button then leads to `/news` with the overview label.
  const from = fromOfState(location.state);
  const backTo = backTarget(from);
  // Drops the bottom padding on small screens and restores it from the `md` breakpoint up.
  return (
    <PageContainer sx={{ pb: { xs: 0, md: 6 } }}>
      {isDesktop ? null : (
        <MobileHeader backTo={backTo} title={<PreviewChip />} actions={<InertActions />} />
      )}
      <DesktopHeader />
      {isDesktop ? (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <DesktopBackButton backTo={backTo} label={formatMessage({ id: backLabelId(from) })} />
          <PreviewChip />
        </Box>
      ) : null}
      <NewsPreviewContent itemId={itemId} />
    </PageContainer>
  );
}
