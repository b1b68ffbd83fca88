/** The picture types an image answer takes, with their file extensions. */
export const ACCEPTED_IMAGE_TYPES: Record<string, string[]> = {
  'image/png': ['.png'],
  'image/jpeg': ['.jpg', '.jpeg'],
  'image/gif': ['.gif'],
};

/** The largest picture an image answer takes, in bytes (decimal: 25 MB). */
export const MAX_IMAGE_SIZE = 25_000_000;
