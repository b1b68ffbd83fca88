import { Hono } from 'hono';
import type { ApiEnv } from './env';
import { badPaging, listPage, readPaging } from './paging';
import { allPeople, userHref } from './people.store';
import { allSites, siteHref } from './sites.store';

/** One hit of the search: the record found, its model and the terms found per field. */
export interface SearchHit {
  href: string;
  mavrinModel: string;
  hits: Array<{ key: string; values: string[] }>;
}

/** Lower case without accents, so "amelie" finds "Amélie" and "ELODIE" finds "Élodie". */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

/**
 * The hits of one model: a record matches when every word of the query occurs in one of its
 * searched fields; each field that holds a word is named with the words it holds.
 */
function matchRecords<T>(
  records: readonly T[],
  query: string,
  model: string,
  href: (record: T) => string,
  fields: (record: T) => Record<string, string | null | undefined>,
): SearchHit[] {
  const words = foldText(query).split(/\s+/).filter(Boolean);
  if (!words.length) return [];
  const hits: SearchHit[] = [];
  for (const record of records) {
    const values = Object.entries(fields(record)).map(
      ([key, value]) => [key, foldText(value ?? ''), value ?? ''] as const,
    );
    if (!words.every((word) => values.some(([, folded]) => folded.includes(word)))) continue;
    hits.push({
      href: href(record),
      mavrinModel: model,
      hits: values
        .filter(([, folded]) => words.some((word) => folded.includes(word)))
        .map(([key, , value]) => ({ key, values: [value] })),
    });
  }
  return hits;
}

/** The searchable models; other areas add theirs here. */
const MODELS: Record<string, (query: string) => SearchHit[]> = {
  'mavrin_user.model.user': (query) =>
    matchRecords(allPeople(), query, 'mavrin_user.model.user', userHref, (p) => ({
      firstname: p.firstname,
      lastname: p.lastname,
      title: p.title,
      department: p.department,
    })),
  'mavrin_facility.entity.site': (query) =>
    matchRecords(allSites(), query, 'mavrin_facility.entity.site', siteHref, (s) => ({
      name: s.name,
      address: s.address,
    })),
};

/**
 * GET "api/search": "query", and for one model "mavrin-model" with "p" and "limit"; without a
 * model, the hits of every model. The answer is a paged list of hits.
 */
export function searchRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();
  app.get('/search', (c) => {
    const paging = readPaging(c);
    if (!paging) return badPaging(c);
    const query = c.req.query('query') ?? '';
    const model = c.req.query('mavrin-model');
    if (model !== undefined && !MODELS[model]) {
      return c.json({ message: `Unknown model "${model}"` }, 400);
    }
    const hits = model ? MODELS[model]!(query) : Object.values(MODELS).flatMap((m) => m(query));
    // Hits keep their camelCase model key as the backend writes it in snake_case.
    const page = listPage(c, hits, paging);
    return c.json({
      ...page,
      data: page.data.map(({ href, mavrinModel, hits: fields }) => ({
        href,
        mavrin_model: mavrinModel,
        hits: fields,
      })),
    });
  });
  return app;
}
