/**
 * The HTTP layer of the activity-feed client, on `fetch`. The client asks its HTTP library for
 * one thing: an instance made by `create({ timeout, withCredentials })` that it calls with a
 * request (method, url, params, headers, data) and that answers `{ status, data }`. The client
 * itself turns a status outside 2xx into its API error, and a failure without an answer (network,
 * timeout) into its site error from the message. The build points the client's import of its
 * HTTP library here, which keeps that library out of the bundle.
 */

export interface FeedHttpRequest {
  method?: string;
  url?: string;
  baseURL?: string;
  params?: Record<string, unknown>;
  headers?: Record<string, unknown>;
  data?: unknown;
  /** Milliseconds; 0 or none waits as long as the browser does. */
  timeout?: number;
  /** Cookies go to other origins only when set; the client never sets it. */
  withCredentials?: boolean;
}

export interface FeedHttpResponse {
  status: number;
  statusText: string;
  data: unknown;
  headers: Record<string, string>;
  config: FeedHttpRequest;
}

export type FeedHttpInstance = ((request: FeedHttpRequest) => Promise<FeedHttpResponse>) & {
  request: (request: FeedHttpRequest) => Promise<FeedHttpResponse>;
  defaults: FeedHttpRequest;
};

/** One query parameter's text as the usual HTTP libraries write it; nothing for null/undefined. */
function paramText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The request's address with its parameters (arrays as `key[]`, objects as JSON). */
export function feedRequestUrl(request: FeedHttpRequest): string {
  const url = request.url ?? '';
  const base = request.baseURL && !/^[a-z][a-z\d+.-]*:/i.test(url) ? request.baseURL : '';
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(request.params ?? {})) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item !== undefined && item !== null) query.append(`${key}[]`, paramText(item));
      }
    } else {
      query.append(key, paramText(value));
    }
  }
  const full = base ? `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : url;
  const search = query.toString();
  if (!search) return full;
  return `${full}${full.includes('?') ? '&' : '?'}${search}`;
}

function isRawBody(data: unknown): data is BodyInit {
  return (
    typeof data === 'string' ||
    data instanceof FormData ||
    data instanceof Blob ||
    data instanceof URLSearchParams ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

/** The answer's body: JSON when it parses, else its text (an empty body is an empty text). */
function parseBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

async function send(request: FeedHttpRequest): Promise<FeedHttpResponse> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    if (value !== undefined && value !== null) headers.set(name, String(value));
  }
  let body: BodyInit | undefined;
  if (request.data !== undefined && request.data !== null) {
    if (isRawBody(request.data)) {
      body = request.data;
    } else {
      body = JSON.stringify(request.data);
      if (!headers.has('content-type')) headers.set('content-type', 'application/json');
    }
  }
  const timeout = request.timeout ?? 0;
  let response: Response;
  try {
    response = await fetch(feedRequestUrl(request), {
      method: (request.method ?? 'GET').toUpperCase(),
      headers,
      ...(body === undefined ? {} : { body }),
      credentials: request.withCredentials ? 'include' : 'same-origin',
      ...(timeout > 0 ? { signal: AbortSignal.timeout(timeout) } : {}),
    });
  } catch (error) {
    if (error instanceof DOMException && error.name === 'TimeoutError') {
      throw new Error(`timeout of ${timeout}ms exceeded`, { cause: error });
    }
    throw error;
  }
  const responseHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    responseHeaders[name] = value;
  });
  return {
    status: response.status,
    statusText: response.statusText,
    data: parseBody(await response.text()),
    headers: responseHeaders,
    config: request,
  };
}

/** An instance with the given defaults; a request's own headers go over the defaults' headers. */
export function create(defaults: FeedHttpRequest = {}): FeedHttpInstance {
  const request = (config: FeedHttpRequest) =>
    send({
      ...defaults,
      ...config,
      headers: { ...(defaults.headers ?? {}), ...(config.headers ?? {}) },
    });
  return Object.assign(request, { request, defaults });
}

export default { create };
