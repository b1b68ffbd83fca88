/*
 * Puts the article page together from the route: the id from the path, the origin from the
 * navigation state and the entry point from the query. The origin decides the target and label of
 * the back buttons, while the entry point and card type go to the content for its telemetry.
 */
import { useIntl } from 'react-intl';
import { useLocation, useParams } from 'react-router';
import { DesktopBackButton } from '../../ui/frames/DesktopBackButton';
import { DesktopHeader } from '../../ui/frames/DesktopHeader';
import { MobileHeader } from '../../ui/frames/MobileHeader';
import { PageContainer } from '../../ui/frames/PageContainer';
import { useBreakpoints } from '../../ui/hooks/useBreakpoints';
import { NewsDetailContent } from './NewsDetailContent';
import { NewsDetailHeaderActions } from './NewsDetailHeaderActions';
import { backLabelId, backTarget, fromOfState, readEntryPoint } from './newsDetailPage.utils';

/** The article page ("/news/:itemId"). */
export default function NewsDetailPage() {
  const { formatMessage } = useIntl();
  const { itemId = '' } = useParams();
  const location = useLocation();
  const { isDesktop } = useBreakpoints();
  const from = fromOfState(location.state);
  // For example, `?entry_point=card&card_type=highlighted` gives `CARD` and `highlighted`, whereas
  // with `entry_point=SHARELINK` the card type is dropped and comes out undefined.
  const { entryPoint, cardType } = readEntryPoint(new URLSearchParams(location.search));
  const backTo = backTarget(from);
  return (
    <PageContainer>
      {isDesktop ? null : (
        <MobileHeader backTo={backTo} actions={<NewsDetailHeaderActions itemId={itemId} />} />
      )}
      <DesktopHeader />
      <DesktopBackButton backTo={backTo} label={formatMessage({ id: backLabelId(from) })} />
      <NewsDetailContent itemId={itemId} entryPoint={entryPoint} cardType={cardType} />
    </PageContainer>
  );
}
