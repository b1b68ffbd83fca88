import type { IncomingMessage, ServerResponse } from 'node:http';
import { appOrigin, type CorsPolicy } from './constants';

/** How long a browser may keep a preflight's answer, in seconds. */
export const PREFLIGHT_MAX_AGE = 600;

/**
 * Answers CORS for a service as its real counterpart does: a grant for the app's origin only,
 * with the methods and headers its clients send. A preflight is answered here ('answered'); an
 * actual request gets its grant headers set and goes on ('continue'). Another origin gets no
 * grant at all, so its browser keeps the answer from the page.
 */
export function answerCors(
  req: IncomingMessage,
  res: ServerResponse,
  policy: CorsPolicy,
): 'answered' | 'continue' {
  const origin = req.headers.origin;
  const granted = origin === appOrigin();
  const preflight = req.method === 'OPTIONS' && req.headers['access-control-request-method'];
  res.setHeader('vary', 'Origin');
  if (granted) {
    res.setHeader('access-control-allow-origin', origin);
    if (policy.credentials) res.setHeader('access-control-allow-credentials', 'true');
    if (!preflight && policy.expose?.length) {
      res.setHeader('access-control-expose-headers', policy.expose.join(', '));
    }
  }
  if (!preflight) return 'continue';
  req.resume();
  if (granted) {
    res.setHeader('access-control-allow-methods', policy.methods.join(', '));
    if (policy.headers.length) {
      res.setHeader('access-control-allow-headers', policy.headers.join(', '));
    }
    res.setHeader('access-control-max-age', String(PREFLIGHT_MAX_AGE));
  }
  res.writeHead(204, { 'content-length': '0' });
  res.end();
  return 'answered';
}
