import { Hono, type Context } from 'hono';
import { ARTICLES, type ArticleLocale } from '../fixtures/news/articles';
import { contentLocale } from './contentLocale';
import { DOCUMENTS_MODEL, DOCUMENTS_SEARCH_PAGE_SIZE, searchDocuments } from './documents.routes';
import type { ApiEnv } from './env';
import { linkHref, searchableLinks } from './links.routes';
import { isPublished, newsItemHref } from './news.routes';
import { badPaging, DEFAULT_PAGE_SIZE, listPage, readPaging } from './paging';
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

/** The text of stored markup, for matching (tags dropped, the commonest references decoded). */
function markupText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>');
}

/**
 * The hits of one model: a record matches when every word of the query occurs in one of its
 * searched fields; each field that holds a word is named with its whole value, or with the words
 * it holds when `terms` is "words".
 */
function matchRecords<T>(
  records: readonly T[],
  query: string,
  model: string,
  href: (record: T) => string,
  fields: (record: T) => Record<string, string | null | undefined>,
  terms: 'value' | 'words' = 'value',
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
        .map(([key, folded, value]) => ({
          key,
          values: terms === 'words' ? words.filter((word) => folded.includes(word)) : [value],
        })),
    });
  }
  return hits;
}

interface SearchModel {
  search: (query: string, c: Context<ApiEnv>) => SearchHit[];
  /** The page size when the request names none. */
  pageSize?: number;
}

/** The searchable models, in the order the overview lists them; other areas add theirs here. */
const MODELS: Record<string, SearchModel> = {
  'mavrin_news.entity.item': {
    search: (query, c) =>
      matchRecords(
        ARTICLES.filter(isPublished),
        query,
        'mavrin_news.entity.item',
        (a) => newsItemHref(a.id),
        (a) => {
          const text = a.texts[contentLocale(c, Object.keys(a.texts) as ArticleLocale[])]!;
          return { title: text.title, content: markupText(`${text.summary} ${text.content}`) };
        },
        'words',
      ),
  },
  'mavrin_user.model.user': {
    search: (query) =>
      matchRecords(allPeople(), query, 'mavrin_user.model.user', userHref, (p) => ({
        firstname: p.firstname,
        lastname: p.lastname,
        title: p.title,
        department: p.department,
      })),
  },
  'mavrin_link_library.model.link': {
    search: (query) =>
      matchRecords(
        searchableLinks(),
        query,
        'mavrin_link_library.model.link',
        (l) => linkHref(l.id),
        (l) => ({ name: l.name }),
        'words',
      ),
  },
  [DOCUMENTS_MODEL]: {
    search: (query, c) => searchDocuments(c, query),
    pageSize: DOCUMENTS_SEARCH_PAGE_SIZE,
  },
  'mavrin_facility.entity.site': {
    search: (query) =>
      matchRecords(allSites(), query, 'mavrin_facility.entity.site', siteHref, (s) => ({
        name: s.name,
        address: s.address,
      })),
  },
};

const wireHit = ({ href, mavrinModel, hits }: SearchHit) => ({
  href,
  mavrin_model: mavrinModel,
  hits,
});

/**
 * GET "api/search" with "query":
 * - for one model ("mavrin-model"), its hits in pages ("p", "limit");
 * - without a model, the overview: every hit of every model at once, with `meta.total` and the
 *   number of hits per model in `meta.models`.
 */
export function searchRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();
  app.get('/search', (c) => {
    const query = c.req.query('query') ?? '';
    const model = c.req.query('mavrin-model');
    if (model === undefined) {
      const found = Object.entries(MODELS).map(([name, m]) => [name, m.search(query, c)] as const);
      const hits = found.flatMap(([, list]) => list);
      return c.json({
        data: hits.map(wireHit),
        meta: {
          total: hits.length,
          models: Object.fromEntries(found.map(([name, list]) => [name, list.length])),
        },
        links: {},
      });
    }
    const searched = MODELS[model];
    if (!searched) return c.json({ message: `Unknown model "${model}"` }, 400);
    const paging = readPaging(c, searched.pageSize ?? DEFAULT_PAGE_SIZE);
    if (!paging) return badPaging(c);
    const page = listPage(c, searched.search(query, c), paging);
    return c.json({ ...page, data: page.data.map(wireHit) });
  });
  return app;
}
