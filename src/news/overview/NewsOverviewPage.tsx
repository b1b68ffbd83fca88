import { DesktopHeader } from '../../ui/frames/DesktopHeader';
import { MobileDefaultHeader } from '../../ui/frames/MobileDefaultHeader';
import { PageContainer } from '../../ui/frames/PageContainer';
import { NewsOverview } from './NewsOverview';

/** The page of "/news": the company's news, in the standard page frame. */
export default function NewsOverviewPage() {
  return (
    <PageContainer>
      <MobileDefaultHeader />
      <DesktopHeader />
      <NewsOverview />
    </PageContainer>
  );
}
