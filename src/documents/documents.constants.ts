/** Rows per page of the documents grid, and the page size the document pages count with. */
export const DOCUMENTS_PAGE_SIZE = 20;

/** The search endpoint's model identifier of the document library. */
export const DOCUMENTS_SEARCH_MODEL = 'mavrin_document_library.entity.node';

/** Hits per page of the endless documents search. */
export const DOCUMENTS_SEARCH_LIMIT = 10;
