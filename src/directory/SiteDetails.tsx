/*
 * Fetches one site and its zones by id and arranges them in one or two columns. The two requests
 * are separate, so the contact card and the zone list each show their own loading state. The
 * picture changes place with the screen width, whereas the rest of the content is the same at both
 * sizes.
 */
import { FormattedMessage } from 'react-intl';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { InfoItem } from '../ui/components/info/InfoItem';
import { ContactCard, InfoSection } from '../ui/components/info/InfoSection';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';
import { ContactType, getContactHref } from './contact.utils';
import { DetailColumns } from './DetailColumns';
import { SiteMapBlock } from './SiteMapBlock';
import { SitePicture } from './SitePicture';
import { useSite } from './useSite';
import { useSiteZones } from './useSiteZones';

/** One site: picture, contact card, zones and the map link; the not-found state when unreadable. */
export function SiteDetails({ siteId }: { siteId: string }) {
  const { isDesktop } = useBreakpoints();
  const { data: site, isLoading, isError } = useSite(siteId);
  const zones = useSiteZones(siteId);
  // The first image is the main picture; the map block uses fallbackImage instead. Undefined while
  // loading or when the site has no images.
  const firstImage = site?.images?.[0];

  // Only a failed site request replaces the page; a failure of the zones alone doesn't lead here.
  if (isError && !isLoading) {
    return (
      <EmptyState
        icon="IcoOffice"
        title={<FormattedMessage id="core_general_404_description" />}
        description={<FormattedMessage id="core_general_404_action" />}
      />
    );
  }

  // On small screens the picture opens the column, and only if the site has one, so no placeholder
  // takes up room there. The site's fields are read with ?. because this is built during loading
  // too, when site is still undefined.
  const main = (
    <>
      {!isDesktop && firstImage ? <SitePicture mediaId={firstImage.id} /> : null}
      <ContactCard
        id="card-heading"
        name={site?.name}
        description={site?.address}
        isLoading={isLoading}
        sx={{ bgcolor: 'siteCard.detail.100', color: 'siteCard.detail.invert' }}
      >
        <InfoItem
          label={
            <FormattedMessage id="core_user_detail_general_info_phone_business_mobile_title" />
          }
          value={site?.phone}
          href={getContactHref(ContactType.Phone, site?.phone)}
          icon="IcoPhone"
          showCopyButton
        />
        <InfoItem
          label={<FormattedMessage id="core_user_detail_general_info_email_business_title" />}
          value={site?.email}
          href={getContactHref(ContactType.Email, site?.email)}
          target="_blank"
          icon="IcoMail"
          showCopyButton
        />
      </ContactCard>
      <InfoSection
        icon="IcoList"
        label={<FormattedMessage id="core_user_detail_additional_info_title" />}
        isLoading={zones.isLoading}
      >
        {zones.data.map((zone) => (
          <InfoItem
            key={zone.id}
            label={
              <FormattedMessage
                id="core_user_detail_general_info_zone_number"
                values={{ zone_number: zone.id }}
              />
            }
            value={zone.name}
          />
        ))}
      </InfoSection>
      <SiteMapBlock mediaId={site?.fallbackImage?.id} address={site?.address} />
    </>
  );

  // On desktop the picture moves to the side column and is rendered even without an image:
  // SitePicture then gets an undefined id and shows its placeholder, which keeps the column
  // filled.
  return (
    <DetailColumns main={main} side={isDesktop ? <SitePicture mediaId={firstImage?.id} /> : null} />
  );
}
