/**
 * The form in which texts are compared: lower case, compatibility-decomposed, without combining
 * marks ("Éclair" and "eclair", "İstanbul" and "istanbul", "ﬁle" and "file" compare equal). It
 * works per character, so a text folds to the folded characters in order; a character may fold
 * to more than one character ("…" to "...") or to none (a combining mark).
 */
export function foldCharacter(character: string): string {
  return character.toLowerCase().normalize('NFKD').replace(/\p{M}/gu, '');
}

export function foldText(text: string): string {
  let folded = '';
  for (const character of text) folded += foldCharacter(character);
  return folded;
}

/** A folded text with the way back from its positions to the positions of the original. */
export interface FoldedText {
  folded: string;
  /** Where, in the original, a marked piece that begins at this folded position begins. */
  originalStart: (position: number) => number;
  /** Where, in the original, a marked piece that ends at this folded position ends. */
  originalEnd: (position: number) => number;
}

/**
 * Folds a text and remembers for every folded character the original character it came from, so
 * that a match in the folded text marks exactly the original characters that it covers, however
 * the folding changed the length of the text before it. A piece never splits an original
 * character: a match that begins or ends inside the folding of one takes the whole character,
 * and marks that fold to nothing stay with the character before them.
 */
export function foldWithPositions(text: string): FoldedText {
  let folded = '';
  const starts: number[] = [];
  const ends: number[] = [];
  const firsts: boolean[] = [];
  let index = 0;
  for (const character of text) {
    const piece = foldCharacter(character);
    for (let k = 0; k < piece.length; k++) {
      starts.push(index);
      ends.push(index + character.length);
      firsts.push(k === 0);
    }
    folded += piece;
    index += character.length;
  }
  const length = folded.length;
  return {
    folded,
    originalStart: (position) => (position >= length ? text.length : starts[position]!),
    originalEnd: (position) => {
      if (position >= length) return text.length;
      return firsts[position] ? starts[position]! : ends[position]!;
    },
  };
}
