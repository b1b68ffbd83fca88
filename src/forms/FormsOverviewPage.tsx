import { LinkTilesPage } from '../links/LinkTilesPage';
import { LinkType, type LinksParams } from '../links/links.types';

const FORM_LINKS: LinksParams = { type: LinkType.Form };

/** The forms of the link library as tiles, loaded page by page; each opens its form page. */
export default function FormsOverviewPage() {
  return (
    <LinkTilesPage
      params={FORM_LINKS}
      titleId="module_forms_display_name"
      empty={{
        icon: 'IcoForm',
        titleId: 'module_forms_overview_empty_title',
        descriptionId: 'module_forms_overview_empty_description',
      }}
    />
  );
}
