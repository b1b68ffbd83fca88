/** The search endpoint's model name of links. */
export const LINKS_SEARCH_MODEL = 'mavrin_link_library.model.link';

/** The page size of the link search. */
export const LINKS_SEARCH_PAGE_SIZE = 10;

export const LINK_PICTURE_SIZE = 72;

/** The bordered row every link tile (and its placeholder) is drawn as. */
export const linkTileSx = {
  display: 'flex',
  alignItems: 'center',
  gap: 2,
  p: 1.5,
  minHeight: LINK_PICTURE_SIZE + 24,
  border: 1,
  borderColor: 'neutral01.400',
  borderRadius: 3,
  bgcolor: 'background.paper',
  color: 'text.primary',
  textDecoration: 'none',
  transition: 'background-color 150ms, color 150ms',
};

/** What a framed web link may do: run its scripts, open windows and downloads. */
export const LINK_FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-downloads';

/** Framed pages learn at most the app's origin, and nothing when they are not on https. */
export const FRAME_REFERRER_POLICY = 'strict-origin-when-cross-origin';
