/*
 * Draws the tab bar of the directory and leaves the page under it to the router's outlet. The
 * address decides the selected tab, and choosing a tab just navigates. A path that belongs to no
 * tab renders no outlet and is sent on to a landing tab, while the enabled modules decide which
 * tabs appear.
 */
import { useLayoutEffect } from 'react';
import { FormattedMessage } from 'react-intl';
import { Outlet, useLocation, useNavigate } from 'react-router';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { ModuleId } from '../core/modules/moduleIds';
import { Routes } from '../core/modules/routes';
import { useIsModuleEnabled } from '../core/modules/useIsModuleEnabled';
import { useDesktopZoom } from '../ui/hooks/useDesktopZoom';
import { DesktopHeader } from '../ui/frames/DesktopHeader';
import { MobileHeader } from '../ui/frames/MobileHeader';
import { PageContainer } from '../ui/frames/PageContainer';

/** The names of the organisation page's tabs. */
export const ContactsTabs = {
  CONTACTS: 'contacts',
  SITES: 'sites',
} as const;
/**
 * Shares its name with the constant, so one import gives both the values and the union 'contacts'
 * | 'sites'.
 */
export type ContactsTabs = (typeof ContactsTabs)[keyof typeof ContactsTabs];

const TAB_PATHS: readonly string[] = [Routes.People, Routes.Sites];

/** The tab of an address: the address itself when it is a tab's, else the people tab. */
export function selectedTabOf(pathname: string): string {
  // Drops trailing slashes before the exact match, so '/a/b//' is looked up as '/a/b'.
  const path = pathname.replace(/\/+$/, '');
  return TAB_PATHS.includes(path) ? path : Routes.People;
}

/** Where "/organisation" itself leads: the people tab where people may be seen, else sites. */
export function landingTabOf(peopleAllowed: boolean): string {
  return peopleAllowed ? Routes.People : Routes.Sites;
}

/** The directory's frame: People and Sites tabs over the page of the chosen tab. */
export default function OrganisationPage() {
  const { pathname } = useLocation();
  const navigate = useNavigate();
  const isModuleEnabled = useIsModuleEnabled();
  const peopleAllowed = isModuleEnabled(ModuleId.People);
  const sitesAllowed = isModuleEnabled(ModuleId.Sites);
  const zoom = useDesktopZoom();
  // Needed beside selectedTabOf, which answers with the people tab for unknown paths too and so
  // cannot tell when a redirect is due.
  const onTabPath = TAB_PATHS.includes(pathname.replace(/\/+$/, ''));

  useLayoutEffect(() => {
    // Replaces the entry, as otherwise Back would return to the address without a tab and be sent
    // on again.
    if (!onTabPath) void navigate(landingTabOf(peopleAllowed), { replace: true });
  }, [onTabPath, peopleAllowed, navigate]);

  const selected = selectedTabOf(pathname);
  // A tab of a disabled module is left out. The selected path may then have no tab, in which case
  // Tabs gets false, its value for no selection.
  const tabs = [
    peopleAllowed
      ? { path: Routes.People, labelId: 'core_menu_item_contacts', panel: 'PeopleComponent' }
      : null,
    sitesAllowed
      ? { path: Routes.Sites, labelId: 'core_menu_item_sites', panel: 'SitesComponent' }
      : null,
  ].filter((tab) => tab !== null);

  return (
    <PageContainer>
      <MobileHeader title={<FormattedMessage id="core_organisation_title" />} />
      <DesktopHeader title={<FormattedMessage id="core_organisation_title" />} />
      <Tabs
        value={tabs.some((tab) => tab.path === selected) ? selected : false}
        onChange={(_event, value: string) => void navigate(value, { replace: true })}
        variant="scrollable"
        scrollButtons="auto"
        slotProps={{ indicator: { sx: zoom ? { display: 'none' } : undefined } }}
        sx={{ borderBottom: 1, borderColor: 'divider' }}
      >
        {tabs.map((tab) => (
          <Tab
            key={tab.path}
            value={tab.path}
            label={<FormattedMessage id={tab.labelId} />}
            id={`${tab.panel}-tab`}
          />
        ))}
      </Tabs>
      {onTabPath ? <Outlet /> : null}
    </PageContainer>
  );
}
