/*
 * Frames SiteDetails with the mobile and desktop headers and the back button, passing on the site
 * id from the route.
 */
import { FormattedMessage } from 'react-intl';
import { useParams } from 'react-router';
import Box from '@mui/material/Box';
import { DesktopBackButton } from '../ui/frames/DesktopBackButton';
import { DesktopHeader } from '../ui/frames/DesktopHeader';
import { MobileHeader } from '../ui/frames/MobileHeader';
import { PageContainer } from '../ui/frames/PageContainer';
import { SiteDetails } from './SiteDetails';

/** The page of one company site ("/sites/:siteId"). */
export function SitesDetailPage() {
  // A route without the parameter gives an empty string, so SiteDetails still gets a string. The
  // same id serves as its key, which remounts the details for each site.
  const { siteId = '' } = useParams();
  return (
    <PageContainer>
      <MobileHeader title={<FormattedMessage id="contacts_site_label" />} />
      <DesktopHeader />
      <Box sx={{ mb: { lg: 2 } }}>
        <DesktopBackButton />
      </Box>
      <SiteDetails key={siteId} siteId={siteId} />
    </PageContainer>
  );
}

export default SitesDetailPage;
