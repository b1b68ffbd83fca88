/** A piece of a text, marked or not; a segment list covers the text from start to end in order. */
export interface HighlightSegment {
  match: boolean;
  /** Position of the piece in the text. */
  start: number;
  /** Position right after the piece. */
  stop: number;
  value: string;
}

/** What a shortened text shows where text is left out; it counts as one character. */
export const ELLIPSIS = '\u2026';
