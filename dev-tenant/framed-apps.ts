import { Hono } from 'hono';
import { serviceOrigin } from './constants';

/** The stand-in page of an outside application, on the framed applications' own host. */
export function framedAppUrl(name: string): string {
  return `${serviceOrigin('apps')}/framed-apps/${encodeURIComponent(name)}`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/**
 * GET "/framed-apps/:name": a small page standing in for an outside web application that the app
 * shows in a frame. It shows what it can see of its browser storage (its own origin's only).
 */
export function framedAppsRoutes(): Hono {
  const app = new Hono();
  app.get('/framed-apps/:name', (c) => {
    const name = escapeHtml(c.req.param('name'));
    return c.html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${name}</title></head>
<body style="font-family: sans-serif">
<h1>${name}</h1>
<p>A stand-in for an outside application.</p>
<p>Stored items seen here: <output id="storage">unknown</output></p>
<script>
  try { document.getElementById('storage').textContent = String(localStorage.length); }
  catch (error) { document.getElementById('storage').textContent = 'none (' + error.name + ')'; }
</script>
</body></html>`);
  });
  return app;
}
