import { onReset } from '../control';
import { createSites, siteMapSvg, type SiteFixture } from '../fixtures/sites';
import { sitePictureSvg } from '../media/media.fixtures';
import { findMedia, putMedia } from '../media/media.store';
import { seededStore } from './store';
import { apiHref } from './wire';

const store = seededStore(() => ({ sites: createSites() }));

// The sites' photos and maps live in the media storage; it is reseeded before this runs.
function storeMedia(): void {
  store.get().sites.forEach((site, index) => {
    const city = site.address.split(', ')[1] ?? site.name;
    if (site.pictureId && !findMedia(site.pictureId)) {
      putMedia({
        id: site.pictureId,
        name: `${site.pictureId}.svg`,
        mimeType: 'image/svg+xml',
        body: sitePictureSvg(site.name, (index * 47) % 360),
      });
    }
    if (site.mapPictureId) {
      putMedia({
        id: site.mapPictureId,
        name: `${site.mapPictureId}.svg`,
        mimeType: 'image/svg+xml',
        body: siteMapSvg(city, index + 2),
      });
    }
  });
}
storeMedia();
onReset(storeMedia);

/** Every site, in the order of their names. */
export function allSites(): SiteFixture[] {
  return [...store.get().sites].sort((a, b) => a.name.localeCompare(b.name));
}

export function findSite(id: string): SiteFixture | undefined {
  return store.get().sites.find((site) => site.id === id);
}

export function siteHref(site: SiteFixture): string {
  return apiHref(`api/sites/${encodeURIComponent(site.id)}`);
}

const mediaRef = (mediaId: string) => ({
  href: apiHref(`api/storage/media/${encodeURIComponent(mediaId)}`),
});

/** The site record as the API gives it (before the wire's snake_case). */
export function siteRecord(site: SiteFixture): Record<string, unknown> {
  return {
    id: site.id,
    name: site.name,
    address: site.address,
    phone: site.phone,
    email: site.email,
    // The image records have ids of their own; the picture is the media record they point to.
    images: site.pictureId
      ? [{ id: 100 + allSites().indexOf(site), image: mediaRef(site.pictureId) }]
      : [],
    fallbackImage: site.mapPictureId
      ? { id: 200 + allSites().indexOf(site), image: mediaRef(site.mapPictureId) }
      : null,
  };
}
