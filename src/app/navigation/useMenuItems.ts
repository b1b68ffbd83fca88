/*
 * Joins the entries of several hooks into one memoised list. Two small reads of the link library
 * only decide whether the links and forms entries stay, while a third supplies the featured
 * entries. An entry is dropped only once its probe has succeeded with no result, so a slow or
 * failed read leaves it in place.
 */
import { useMemo } from 'react';
import { useLocale } from '../../core/intl/useLocale';
import { ModuleId } from '../../core/modules/moduleIds';
import { LinkType, type Link, type LinksParams } from '../../links/links.types';
import { useInfiniteLinks } from '../../links/useInfiniteLinks';
import { useLinkNavigation } from '../../links/useLinkNavigation';
import { getLinkMenuTarget } from './getLinkMenuTarget';
import { useMagicLinkMenuItems } from '../../ui/navigation/magicLink.api';
import type { MenuItem } from '../../ui/navigation/menu.types';
import { useEnabledIntegrationModules } from '../../ui/navigation/useEnabledIntegrationModules';
import { useMainMenuItems } from '../../ui/navigation/useMainMenuItems';

const FEATURED_LINKS: LinksParams = {
  featured: true,
  type: [LinkType.WebLink, LinkType.Form, LinkType.FileLink],
};
/**
 * One item is enough to tell whether any exist. Forms are left out because they have a probe and a
 * menu entry of their own.
 */
const ORDINARY_LINKS_PROBE: LinksParams = {
  featured: false,
  limit: 1,
  type: [LinkType.FileLink, LinkType.WebLink],
};
const FORMS_PROBE: LinksParams = { featured: false, limit: 1, type: LinkType.Form };

function featuredLinkItem(link: Link): MenuItem {
  return {
    name: link.name,
    ...(link.openExternal ? { target: '_blank' } : {}),
    startImage: link.image,
    type: link.type,
    to: getLinkMenuTarget(link) ?? '',
  };
}

/** Whether a probe of the link library has loaded and found nothing. */
function foundNone(probe: { isSuccess: boolean; data: readonly unknown[] }): boolean {
  // Empty data alone would not tell an empty library from a read that is still loading or has
  // failed.
  return probe.isSuccess && probe.data.length === 0;
}

/**
 * The entries of the navigation, in order: the main entries (less the links and forms entries
 * when the library has none of those), the integration modules, the onboarding platform's
 * sign-in link, then the featured links by name.
 */
export function useMenuItems(): MenuItem[] {
  const { data: featuredLinks } = useLinkNavigation(FEATURED_LINKS);
  const ordinaryLinks = useInfiniteLinks(ORDINARY_LINKS_PROBE);
  const forms = useInfiniteLinks(FORMS_PROBE);
  const mainItems = useMainMenuItems();
  const integrations = useEnabledIntegrationModules();
  const magicLinkItems = useMagicLinkMenuItems();
  const { locale } = useLocale();

  // Reduced to booleans before the memo, so the list is not rebuilt for other changes in the probe
  // results.
  const noOrdinaryLinks = foundNone(ordinaryLinks);
  const noForms = foundNone(forms);

  return useMemo(() => {
    const main = mainItems.filter((item) => {
      if (noOrdinaryLinks && item.moduleIds?.includes(ModuleId.LinkLibrary)) return false;
      if (noForms && item.moduleIds?.includes(ModuleId.Forms)) return false;
      return true;
    });
    const integrationItems = integrations.map(({ label, to, startIcon }): MenuItem => ({
      label,
      to,
      startIcon,
    }));
    const collator = new Intl.Collator(locale);
    // Sorts a copy, since `sort` works in place and would reorder the hook's own array. The
    // collator puts "alpha" before "Zebra"; plain string comparison would do the reverse.
    const featured = [...featuredLinks]
      .sort((a, b) => collator.compare(a.name, b.name))
      .map(featuredLinkItem);
    return [...main, ...integrationItems, ...magicLinkItems, ...featured];
  }, [mainItems, integrations, magicLinkItems, featuredLinks, noOrdinaryLinks, noForms, locale]);
}
