/**
 * The app's icons: every name in use and the open icon set drawing (lucide) that its symbol in
 * the sprite sheet is made of. The sprite sheet is generated from this table (see
 * spriteSheet.test.ts), so a new name is added here and the sheet regenerated.
 */
export interface IconDrawing {
  /** File name of the drawing in lucide-static's "icons" folder, without ".svg". */
  lucide: string;
  /** Draw the shapes filled in the icon colour instead of as outlines. */
  filled?: true;
}

/**
 * Each key is both the name callers pass to `Icon` and the id of the symbol in the sprite sheet,
 * so renaming a key means changing its callers and regenerating the sheet. Two keys may share a
 * drawing: both bookmark icons use "bookmark", and only `filled` sets them apart. The closing `as
 * const satisfies` checks every entry against `IconDrawing` yet keeps the literal keys; a plain
 * `Record<string, IconDrawing>` annotation would widen `IconName` to any string.
 */
export const iconTable = {
  IcoAccount: { lucide: 'user-round' },
  IcoAddGroup: { lucide: 'user-round-plus' },
  IcoArrowBack: { lucide: 'arrow-left' },
  IcoArrowForward: { lucide: 'arrow-right' },
  IcoArrowSmallDown: { lucide: 'chevron-down' },
  IcoArrowSmallForward: { lucide: 'chevron-right' },
  IcoArrowSmallUp: { lucide: 'chevron-up' },
  IcoVeltranoVrahome: { lucide: 'house' },
  IcoBirthday: { lucide: 'cake' },
  IcoBookmarkFilled: { lucide: 'bookmark', filled: true },
  IcoBookmarkOutlined: { lucide: 'bookmark' },
  IcoCalendar: { lucide: 'calendar' },
  IcoCheck: { lucide: 'check' },
  IcoCheckCircle: { lucide: 'circle-check' },
  IcoClose: { lucide: 'x' },
  IcoCloseCircle: { lucide: 'circle-x' },
  IcoCoins: { lucide: 'coins' },
  IcoContinueDialog: { lucide: 'message-square-quote' },
  IcoCookies: { lucide: 'cookie' },
  IcoCopy: { lucide: 'copy' },
  IcoDelete: { lucide: 'trash-2' },
  IcoDoccle: { lucide: 'inbox' },
  IcoDocumentHelp: { lucide: 'file-question-mark' },
  IcoDocumentPdf: { lucide: 'file-text' },
  IcoDocumentPresentation: { lucide: 'presentation' },
  IcoDocumentSpreadsheet: { lucide: 'file-spreadsheet' },
  IcoDocuments: { lucide: 'files' },
  IcoDownload: { lucide: 'download' },
  IcoDuplicate: { lucide: 'copy-plus' },
  IcoEdit: { lucide: 'pencil' },
  IcoEducation: { lucide: 'graduation-cap' },
  IcoNistrel: { lucide: 'briefcase-business' },
  IcoError: { lucide: 'octagon-alert' },
  IcoExternal: { lucide: 'external-link' },
  IcoFAQ: { lucide: 'circle-question-mark' },
  IcoFeedback: { lucide: 'message-square-more' },
  IcoFile: { lucide: 'file' },
  IcoFolder: { lucide: 'folder' },
  IcoForm: { lucide: 'clipboard-list' },
  IcoForum: { lucide: 'messages-square' },
  IcoGroupsOfPeople: { lucide: 'users' },
  IcoHamburger: { lucide: 'menu' },
  IcoImage: { lucide: 'image' },
  IcoInfo: { lucide: 'info' },
  IcoLink: { lucide: 'link' },
  IcoLinks: { lucide: 'link-2' },
  IcoList: { lucide: 'list' },
  IcoLogout: { lucide: 'log-out' },
  IcoLunch: { lucide: 'utensils' },
  IcoLunchMenu: { lucide: 'chef-hat' },
  IcoMail: { lucide: 'mail' },
  IcoMap: { lucide: 'map-pinned' },
  IcoMessage: { lucide: 'message-circle' },
  IcoMore: { lucide: 'ellipsis' },
  IcoNews: { lucide: 'newspaper' },
  IcoOffice: { lucide: 'building' },
  IcoOrganigram: { lucide: 'network' },
  IcoPhone: { lucide: 'phone' },
  IcoPlayVideo: { lucide: 'circle-play' },
  IcoPrint: { lucide: 'printer' },
  IcoQuote: { lucide: 'quote' },
  IcoReactionCelebrate: { lucide: 'party-popper' },
  IcoReactionCurious: { lucide: 'eye' },
  IcoReactionInspired: { lucide: 'lightbulb' },
  IcoReactionLike: { lucide: 'thumbs-up' },
  IcoReactionLove: { lucide: 'heart' },
  IcoRefresh: { lucide: 'refresh-cw' },
  IcoSearch: { lucide: 'search' },
  IcoSecurity: { lucide: 'shield-check' },
  IcoPembrol: { lucide: 'notebook-pen' },
  IcoSend: { lucide: 'send' },
  IcoSettings: { lucide: 'settings' },
  IcoShare: { lucide: 'share-2' },
  IcoShirt: { lucide: 'shirt' },
  IcoShoeRun: { lucide: 'footprints' },
  IcoSurvey: { lucide: 'clipboard-check' },
  IcoTasks: { lucide: 'list-checks' },
  IcoUploadFile: { lucide: 'file-up' },
  IcoVideo: { lucide: 'video' },
  IcoWarning: { lucide: 'triangle-alert' },
  IcoWarningSign: { lucide: 'circle-alert' },
  IcoWorkelo: { lucide: 'briefcase' },
} as const satisfies Record<string, IconDrawing>;

/**
 * Derived from the table, so a new entry becomes a valid name without a second list to maintain,
 * and removing one turns its remaining typed uses into compile errors.
 */
export type IconName = keyof typeof iconTable;

/**
 * `Object.keys` is typed as returning plain strings, hence the cast; it holds because the table is
 * a constant whose keys are exactly the names. The order is that of the table.
 */
export const iconNames = Object.keys(iconTable) as IconName[];

/**
 * Narrows a value of unknown type to `IconName`, for names that the compiler cannot vouch for,
 * such as those read from data. The comparison is exact and case-sensitive: "IcoSearch" passes,
 * "icosearch" does not, and neither do null, undefined or a number.
 */
export function isIconName(name: unknown): name is IconName {
  // Only the table's own keys count. With the `in` operator, inherited names such as "toString" or
  // "constructor" would pass as icons and `Icon` would point at a symbol that does not exist.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(iconTable, name);
}
