/** One hit of the search endpoint: the record found, its model, and the terms per field. */
export interface SearchHit {
  href: string;
  mavrinModel?: string;
  hits?: Array<{ key: string; values: string[] }>;
}
