import { LinkType, type Link } from '../../links/links.types';

const pathId = (id: Link['id']) => encodeURIComponent(String(id));

/** Where the menu entry of a link leads: an in-app path, an outside address, or nothing. */
export function getLinkMenuTarget(link: Link): string | undefined {
  switch (link.type) {
    case LinkType.Form:
      return `/forms/${pathId(link.id)}`;
    case LinkType.WebLink:
      return link.openExternal ? (link.webUrl ?? undefined) : `/iframes/${pathId(link.id)}`;
    case LinkType.FileLink:
      return link.storageFile?.href ?? undefined;
    default:
      return undefined;
  }
}
