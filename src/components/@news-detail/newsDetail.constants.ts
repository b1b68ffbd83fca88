import type { IconName } from '../../ui/components/icon/Icon';
import type { GivenReactionKind } from '../../news/news.constants';

/** The icon of an attachment by its stored extension, matched exactly (so "PDF" is a file). */
export const attachmentIcons: Readonly<Record<string, IconName>> = {
  pdf: 'IcoDocumentPdf',
  jpg: 'IcoImage',
  jpeg: 'IcoImage',
  png: 'IcoImage',
  gif: 'IcoImage',
  svg: 'IcoImage',
  webp: 'IcoImage',
  doc: 'IcoDocuments',
  docx: 'IcoDocuments',
  csv: 'IcoDocumentSpreadsheet',
  xls: 'IcoDocumentSpreadsheet',
  xlsx: 'IcoDocumentSpreadsheet',
  ppt: 'IcoDocumentPresentation',
  pptx: 'IcoDocumentPresentation',
};

/** The icon of any extension the table does not list. */
export const DEFAULT_ATTACHMENT_ICON: IconName = 'IcoFile';

/** The reaction kinds in the picker's order. */
export const reactionPickerKinds: readonly GivenReactionKind[] = [
  'like',
  'love',
  'inspired',
  'celebrate',
  'curious',
];

/** How long a press on a reaction button lasts before it counts as a long press, in ms. */
export const REACTION_LONG_PRESS_DELAY = 500;

/** The picker's geometry, in pixels. */
export const PICKER_ICON_SIZE = 40;
export const PICKER_ICON_GAP = 16;
/** Half the width of the row of icons: how far the mobile picker moves left beside comments. */
export const PICKER_HALF_ROW =
  (reactionPickerKinds.length * PICKER_ICON_SIZE +
    (reactionPickerKinds.length - 1) * PICKER_ICON_GAP) /
  2;
/** Desktop: the picker's right edge this far right of the button's, its top this far above. */
export const DESKTOP_PICKER_RIGHT = 117;
export const DESKTOP_PICKER_RAISE = 58;
/** Mobile: the picker's bottom edge this far above the button's bottom. */
export const MOBILE_PICKER_RAISE = 36;

/** Files shown per read-next block at most. */
export const READ_NEXT_MAX_ITEMS = 10;
/** Older feed articles read for read-next. */
export const READ_NEXT_FEED_LIMIT = 20;

/** The kinds of content an article links to, as its linked-content events name them. */
export const LinkedContentType = {
  Survey: 'survey',
  EmbeddedLink: 'embedded-link',
  Attachment: 'attachment',
} as const;
export type LinkedContentType = (typeof LinkedContentType)[keyof typeof LinkedContentType];

/** Comments read per page. */
export const COMMENTS_PAGE_SIZE = 5;
/** The element id of the comments section, the target of the comment buttons. */
export const COMMENTS_ELEMENT_ID = 'comments';
/** The element id of the article's print region. */
export const NEWS_DETAIL_PRINT_ID = 'news-detail';
/** The kind of feed reaction a comment is. */
export const COMMENT_KIND = 'comment';

/** The scheme of the back office's links to a module of the app. */
export const INTERNAL_LINK_SCHEME = 'internal-mavrin-link:';
