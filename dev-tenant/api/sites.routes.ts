/*
 * Serves the sites and their zones, read-only, from the sites store. The two list routes check the
 * paging, then answer with one page of references whose hrefs lead to the single-record routes.
 * Every successful answer passes through `toWire` last.
 */
import { Hono, type Context } from 'hono';
import type { SiteLocale } from '../fixtures/sites';
import { contentLocale } from './contentLocale';
import type { ApiEnv } from './env';
import { badPaging, listPage, readPaging } from './paging';
import { allSites, findSite, siteHref, siteRecord } from './sites.store';
import { apiHref, toWire } from './wire';

function notFound(c: Context) {
  return c.json({ message: 'No such site' }, 404);
}

/**
 * GET "api/sites…": the company's sites (paged references), one site, its zones (references)
 * and one zone in the request's language.
 */
export function sitesRoutes(): Hono<ApiEnv> {
  const app = new Hono<ApiEnv>();

  app.get('/sites', (c) => {
    const paging = readPaging(c);
    if (!paging) return badPaging(c);
    const tracking = c.req.query('location_tracking');
    if (tracking !== undefined && tracking !== '0' && tracking !== '1') {
      return c.json({ message: '"location_tracking" is 0 or 1' }, 400);
    }
    // The store sorts by name, so the pages follow one another in a steady order.
    const refs = allSites().map((site) => ({ href: siteHref(site) }));
    return c.json(toWire(listPage(c, refs, paging)));
  });

  app.get('/sites/:id', (c) => {
    const site = findSite(c.req.param('id'));
    return site ? c.json(toWire(siteRecord(site))) : notFound(c);
  });

  app.get('/sites/:id/zones', (c) => {
    const site = findSite(c.req.param('id'));
    if (!site) return notFound(c);
    const paging = readPaging(c);
    if (!paging) return badPaging(c);
    const refs = site.zoneList.map((zone) => ({
      href: apiHref(`api/sites/${encodeURIComponent(site.id)}/zones/${zone.id}`),
    }));
    // A zone page holds at least 100 entries: a limit of 20 is raised to 100 before the list is
    // cut.
    return c.json(toWire(listPage(c, refs, { ...paging, limit: Math.max(paging.limit, 100) })));
  });

  app.get('/sites/:id/zones/:zoneId', (c) => {
    const site = findSite(c.req.param('id'));
    // Zone ids are compared as text, because path parameters are strings. An unknown site leaves
    // `zone` undefined too, so both cases end in the same 404.
    const zone = site?.zoneList.find((z) => String(z.id) === c.req.param('zoneId'));
    if (!zone) return c.json({ message: 'No such zone' }, 404);
    const locale = contentLocale(c, Object.keys(zone.names) as SiteLocale[]);
    return c.json(toWire({ id: zone.id, name: zone.names[locale] ?? zone.names['en-US'] }));
  });

  return app;
}
