import { LinkTilesPage } from './LinkTilesPage';
import { LinkType, type LinksParams } from './links.types';

/** The library's ordinary (not featured) web and file links. */
export const LINKS_OVERVIEW_PARAMS: LinksParams = {
  type: [LinkType.FileLink, LinkType.WebLink],
  featured: false,
};

/** The link library: its web and file links as tiles, loaded page by page. */
export default function LinksOverviewPage() {
  return (
    <LinkTilesPage
      params={LINKS_OVERVIEW_PARAMS}
      titleId="module_linklibrary_display_name"
      empty={{
        icon: 'IcoLinks',
        titleId: 'module_linklibrary_overview_empty_title_alternative',
        descriptionId: 'module_linklibrary_overview_empty_description',
      }}
    />
  );
}
