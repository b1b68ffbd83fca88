/**
 * The keys of pictures, each a stored object address for one resolution. The two kinds share one
 * options type, so their keys share one shape.
 */
export const imageKeys = {
  all: ['images'] as const,
  profilePicture: (userId: string, resolution: string): string[] => [
    'images',
    'profile-picture',
    userId,
    resolution,
  ],
  site: (mediaId: string, resolution: string): string[] => ['images', 'site', mediaId, resolution],
};

/** The keys of stored media records. */
export const mediaKeys = {
  all: ['media'] as const,
  media: (id: string): string[] => ['media', id],
};

/** The keys of the integration modules the navigation offers. */
export const integrationKeys = {
  magicLink: () => ['workelo', 'magic-link'] as const,
};
