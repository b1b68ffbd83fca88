/*
 * Lays out a person's profile in two columns, after deciding whether it may be shown at all. Data
 * arrives through props, while the hooks add the viewer, the feature flags and the readable names
 * of country and language. Two early returns handle an unavailable profile and a failed load;
 * otherwise the main and side content are built as fragments and handed to DetailColumns. The
 * picture and the logout button change place with the screen width, and single items drop out by
 * feature flag.
 */
import { FormattedMessage } from 'react-intl';
import { generatePath, Link as RouterLink } from 'react-router';
import Button from '@mui/material/Button';
import { useFeatureFlags } from '../core/config/featureFlags';
import { useLogout } from '../core/auth/useLogout';
import { getIdFromHref } from '../core/list/list.utils';
import { ModuleId } from '../core/modules/moduleIds';
import { Routes } from '../core/modules/routes';
import { useIsModuleEnabled } from '../core/modules/useIsModuleEnabled';
import { useMe } from '../core/users/users.api';
import type { User } from '../core/users/users.types';
import { EmptyState } from '../ui/components/emptyState/EmptyState';
import { InfoItem } from '../ui/components/info/InfoItem';
import { ContactCard, InfoSection } from '../ui/components/info/InfoSection';
import { DateFormat } from '../ui/date/dateFormat';
import { useDateFormatter } from '../ui/date/useDateFormatter';
import { useBreakpoints } from '../ui/hooks/useBreakpoints';
import { ContactType, getContactHref } from './contact.utils';
import { DetailColumns } from './DetailColumns';
import { fullName } from './directory.utils';
import { isPrivateInfoBlockAllowed } from './profile.utils';
import { PrivateInfoBlock } from './PrivateInfoBlock';
import { ProfilePicture } from './ProfilePicture';
import { ProfileRelations } from './ProfileRelations';
import type { Site } from './sites.types';
import { useCountryName } from './useCountryName';
import { useLanguageName } from './useLanguageName';

/**
 * user and site may both be undefined, during loading as well as after a failure, so isLoading and
 * isError tell these cases apart.
 */
export interface ProfileDetailsProps {
  user: User | undefined;
  site: Site | undefined;
  isLoading: boolean;
  isCurrentUser: boolean;
  isError: boolean;
}

/**
 * A component of its own, so the logout hook runs just where the button is rendered, which is on
 * the viewer's own profile.
 */
function LogoutButton() {
  const { logOut, isLoading } = useLogout();
  return (
    <Button
      variant="contained"
      size="large"
      fullWidth
      loading={isLoading}
      onClick={() => void logOut()}
    >
      <FormattedMessage id="core_profile_item_logout" />
    </Button>
  );
}

/** A person's profile: picture, contact card, about, office, additional info and relations. */
export function ProfileDetails({
  user,
  site,
  isLoading,
  isCurrentUser,
  isError,
}: ProfileDetailsProps) {
  const { isDesktop } = useBreakpoints();
  const isOn = useFeatureFlags();
  const isModuleEnabled = useIsModuleEnabled();
  // Used twice with different weight: for the access check it is one of several ways in, for the
  // relations it is required.
  const peopleEnabled = isModuleEnabled(ModuleId.People);
  // The viewer, as opposed to user, the person on display. The roles that decide on the private
  // block come from here.
  const { data: me } = useMe();
  const formatDate = useDateFormatter();
  // The lookups accept a missing user and stand above the early returns, because hooks have to run
  // in the same order on every render.
  const country = useCountryName(user?.country);
  // Keeps the first two characters, so 'en-GB' is looked up as 'en' and 'nl' stays as it is. A
  // missing language stays undefined.
  const language = useLanguageName(user?.preferredLanguage?.slice(0, 2));
  // The flags passed here are "hide" flags, hence the negation: with profile_hide_email on, isOn
  // gives true, shown gives false and the e-mail item is left out. A flag that is off leaves its
  // item visible.
  const shown = (flag: string) => !isOn(flag);

  // Another person's profile needs the people module or the search_people flag; one of them is
  // enough. With the module off and the flag on, the profile is shown but its relations are not.
  // The viewer's own profile passes regardless. While loading, the check is held back so that the
  // page does not jump to the not-found text.
  if (!isLoading && !isCurrentUser && !peopleEnabled && !isOn('search_people')) {
    return (
      <EmptyState
        icon="IcoFAQ"
        title={<FormattedMessage id="core_general_404_title_alternative" />}
        description={<FormattedMessage id="core_general_404_description_alternative" />}
        action={
          <Button component={RouterLink} to={Routes.News} variant="contained" size="large">
            <FormattedMessage id="core_general_404_action_alternative" />
          </Button>
        }
      />
    );
  }
  // Comes second, so a profile that is not available gets the not-found text even when its request
  // failed too. This one also applies to the viewer's own profile.
  if (isError && !isLoading) {
    return (
      <EmptyState
        icon="IcoAccount"
        title={<FormattedMessage id="core_general_404_description" />}
        description={<FormattedMessage id="core_general_404_action" />}
      />
    );
  }

  // The user test comes first because both the check and the block need a record; without one the
  // whole expression gives null. The roles are undefined until the viewer has loaded, and the
  // block is decided again once they arrive.
  const privateBlock =
    user &&
    isPrivateInfoBlockAllowed({
      flagOn: isOn('profile_show_private_info_block'),
      roles: me?.roles,
      user,
      isCurrentUser,
    }) ? (
      <PrivateInfoBlock user={user} />
    ) : null;
  // Taken from the user's link rather than from site, so the target is known before the site
  // itself has loaded. Without an id the item gets no link, as generatePath would throw on the
  // missing parameter.
  const siteId = getIdFromHref(user?.defaultSite);
  // Null, undefined and an empty string all give undefined, so the formatter is called with real
  // values only.
  const date = (value: string | null | undefined, format: DateFormat) =>
    value ? formatDate(value, format) : undefined;

  // Below desktop width the picture opens this column; on desktop the side column has it. The two
  // conditions are opposites, so it is rendered once.
  const main = (
    <>
      {!isDesktop ? <ProfilePicture user={user} isCurrentUser={isCurrentUser} /> : null}
      <ContactCard
        name={user ? fullName(user) : undefined}
        description={user?.title}
        isLoading={isLoading}
        sx={{ bgcolor: 'profileCard.detail.100', color: 'profileCard.detail.invert' }}
      >
        {shown('profile_hide_email') ? (
          <InfoItem
            label={<FormattedMessage id="core_user_detail_general_info_email_business_title" />}
            value={user?.emailBusiness}
            href={getContactHref(ContactType.Email, user?.emailBusiness)}
            target="_blank"
            icon="IcoMail"
            showCopyButton
          />
        ) : null}
        <InfoItem
          label={
            <FormattedMessage id="core_user_detail_general_info_phone_business_mobile_title" />
          }
          value={user?.phoneBusinessMobile}
          href={getContactHref(ContactType.Phone, user?.phoneBusinessMobile)}
          icon="IcoPhone"
          showCopyButton
        />
        <InfoItem
          label={<FormattedMessage id="core_user_detail_general_info_phone_business_title" />}
          value={user?.phoneBusiness}
          href={getContactHref(ContactType.Phone, user?.phoneBusiness)}
          icon="IcoPhone"
          showCopyButton
        />
        {shown('profile_hide_birthday') ? (
          <InfoItem
            label={<FormattedMessage id="core_user_detail_general_info_birth_date_title" />}
            value={date(user?.dateOfBirth, DateFormat.DayMonth)}
            icon="IcoBirthday"
          />
        ) : null}
      </ContactCard>
      <InfoSection
        icon="IcoAccount"
        label={
          <FormattedMessage
            id="core_user_detail_about_title"
            values={{ firstname: user?.firstname ?? '' }}
          />
        }
        isLoading={isLoading}
      >
        <InfoItem
          label={<FormattedMessage id="core_user_detail_general_info_job_title" />}
          value={user?.title}
        />
        <InfoItem
          label={<FormattedMessage id="core_user_detail_general_info_domain_title" />}
          value={user?.domain}
        />
        <InfoItem
          label={<FormattedMessage id="core_user_detail_general_info_department_title" />}
          value={user?.department}
        />
        <InfoItem
          label={<FormattedMessage id="core_user_detail_general_info_subsidiary_title" />}
          value={user?.subsidiary}
        />
        {shown('profile_hide_division') ? (
          <InfoItem
            label={<FormattedMessage id="core_user_detail_general_info_division_title" />}
            value={user?.division}
          />
        ) : null}
        <InfoItem
          label={<FormattedMessage id="core_user_detail_general_info_company_title" />}
          value={user?.company}
        />
        {shown('profile_hide_subdivision') ? (
          <InfoItem
            label={<FormattedMessage id="core_user_detail_general_info_subdivision_title" />}
            value={user?.subDivision}
          />
        ) : null}
      </InfoSection>
      <InfoSection
        icon="IcoOffice"
        label={<FormattedMessage id="core_user_detail_office_title" />}
        isLoading={isLoading}
      >
        <InfoItem
          label={<FormattedMessage id="core_user_detail_general_info_default_site_title" />}
          value={site?.name}
          to={siteId ? generatePath(Routes.SitesDetail, { siteId }) : undefined}
        />
        {shown('profile_hide_country') ? (
          <InfoItem
            label={<FormattedMessage id="core_user_detail_general_info_country_title" />}
            value={country}
          />
        ) : null}
        <InfoItem
          label={<FormattedMessage id="core_user_detail_general_info_zone_title" />}
          value={user?.zone}
        />
        <InfoItem
          label={<FormattedMessage id="core_user_detail_general_info_workstation" />}
          value={user?.workstation}
        />
        <InfoItem
          label={<FormattedMessage id="core_user_detail_general_info_region_title" />}
          value={user?.region}
        />
      </InfoSection>
      <InfoSection
        icon="IcoList"
        label={<FormattedMessage id="core_user_detail_additional_info_title" />}
        isLoading={isLoading}
      >
        {shown('profile_hide_preferred_language') ? (
          <InfoItem
            label={<FormattedMessage id="core_user_detail_general_info_preferred_language_title" />}
            value={language}
          />
        ) : null}
        <InfoItem
          label={<FormattedMessage id="core_user_detail_general_info_employee_code" />}
          value={user?.employeeCode}
        />
        {shown('profile_hide_contracttype') ? (
          <InfoItem
            label={<FormattedMessage id="core_user_detail_general_info_employee_type_title" />}
            value={user?.contractType}
          />
        ) : null}
        <InfoItem
          label={<FormattedMessage id="core_user_detail_general_info_company_joindate_title" />}
          value={date(user?.companyJoinDate, DateFormat.Date)}
        />
      </InfoSection>
    </>
  );

  // The order depends on the width. On desktop the own profile has picture, logout, private block,
  // relations; on smaller screens logout moves to the end, after the relations. ProfileRelations
  // needs a loaded user, and the module itself: the search_people flag does not bring it back.
  const side = (
    <>
      {isDesktop ? <ProfilePicture user={user} isCurrentUser={isCurrentUser} /> : null}
      {isDesktop && isCurrentUser ? <LogoutButton /> : null}
      {privateBlock}
      {peopleEnabled && user ? <ProfileRelations user={user} /> : null}
      {!isDesktop && isCurrentUser ? <LogoutButton /> : null}
    </>
  );

  return <DetailColumns main={main} side={side} />;
}
