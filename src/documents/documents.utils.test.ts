/*
 * Checks the pure helpers that turn document data into what the grid shows: an icon name, a size
 * text and a sort model. The tables pair inputs with exact results, including the fallbacks for
 * unknown extensions, unusable sizes and unsupported sort fields.
 */
import { DocumentNodeType } from './documents.types';
import {
  formatFileSize,
  fromFavouritesSort,
  getDocumentIconName,
  toFavouritesSort,
} from './documents.utils';

describe('getDocumentIconName', () => {
  // Matching ignores case. Without a dot the whole name is looked up, so "README" becomes
  // "readme", finds no entry and gets the general icon.
  it.each([
    ['Report.final.PDF', 'IcoDocumentPdf'],
    ['README', 'IcoDocuments'],
    ['photo.JPEG', 'IcoImage'],
    ['a.png', 'IcoImage'],
    ['anim.gif', 'IcoImage'],
    ['figures.csv', 'IcoDocumentSpreadsheet'],
    ['old.xls', 'IcoDocumentSpreadsheet'],
    ['new.xlsx', 'IcoDocumentSpreadsheet'],
    ['clip.flv', 'IcoVideo'],
    ['film.mpeg', 'IcoVideo'],
    ['reel.mkv', 'IcoVideo'],
    ['show.pps', 'IcoDocumentPresentation'],
    ['deck.pptx', 'IcoDocumentPresentation'],
    ['letter.docx', 'IcoDocuments'],
    ['notes.txt', 'IcoDocuments'],
    ['trailing.', 'IcoDocuments'],
    // The extension is what follows the last dot only.
    ['pdf.zip', 'IcoDocuments'],
  ])('%s → %s', (name, icon) => {
    expect(getDocumentIconName({ name, type: DocumentNodeType.Document })).toBe(icon);
  });

  it('gives a folder the folder icon whatever its name', () => {
    expect(getDocumentIconName({ name: 'Slides.pptx', type: DocumentNodeType.Folder })).toBe(
      'IcoFolder',
    );
  });
});

describe('formatFileSize', () => {
  // Compact notation scales by 1000, not 1024: 4.5 * 1024 ** 2 is 4,718,592 and reads 4.7MB. In
  // "3.2BB" the first B stands for billion, the second for byte.
  it.each([
    [12, 'en-US', '12B'],
    [845, 'en-US', '845B'],
    [20_480, 'en-US', '20KB'],
    [4.5 * 1024 ** 2, 'en-US', '4.7MB'],
    [3 * 1024 ** 3, 'en-US', '3.2BB'],
    [1_250_000, 'de-DE', '1,3 Mio. B'],
    [0, 'en-US', '-'],
    [undefined, 'en-US', '-'],
    [Number.NaN, 'en-US', '-'],
  ])('%s bytes in %s → %s', (bytes, locale, text) => {
    // Locale formats can contain no-break spaces, which \s matches too, so the expected texts can
    // use plain ones.
    expect(formatFileSize(bytes, locale).replace(/\s/g, ' ')).toBe(text);
  });
});

describe('favourites sort', () => {
  // A field that is neither the timestamp nor updatedAt falls back to name but keeps its
  // direction; an empty model gives name, ascending.
  it.each([
    [[{ field: 'name', sort: 'desc' as const }], { sort: 'name', order: 'desc' }],
    // The grid's column of the last change is sorted by the field the backend knows.
    [[{ field: 'timestamp', sort: 'asc' as const }], { sort: 'updatedAt', order: 'asc' }],
    [[{ field: 'timestamp', sort: 'desc' as const }], { sort: 'updatedAt', order: 'desc' }],
    [[{ field: 'size', sort: 'asc' as const }], { sort: 'name', order: 'asc' }],
    [[], { sort: 'name', order: 'asc' }],
  ])('%j → %j', (model, expected) => {
    expect(toFavouritesSort(model)).toEqual(expected);
  });

  it('shows a sort by updatedAt on the timestamp column', () => {
    expect(fromFavouritesSort('updatedAt', 'desc')).toEqual([{ field: 'timestamp', sort: 'desc' }]);
    // The round trip must return the same sort, or the grid and the request would disagree.
    expect(toFavouritesSort(fromFavouritesSort('updatedAt', 'desc'))).toEqual({
      sort: 'updatedAt',
      order: 'desc',
    });
  });
});
