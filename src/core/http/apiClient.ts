import ky, { type BeforeRequestHook, type Options, type ResponsePromise } from 'ky';
import { getAccessToken } from '../auth/getAccessToken';
import { getCachedConfig } from '../config/config.api';
import { setReportTag } from '../errors/errorReporting';
import { useAppStore } from '../store/appStore';
import { keysToCamelCase, keysToSnakeCase } from './keyCase';
import { getOsName } from './osName';
import { newRequestId } from './requestId';

export const REQUEST_ID_HEADER = 'x-mavrin-request-id';
export const OS_HEADER = 'x-mavrin-os';

/** Options of one backend call: ky's (`json`, `searchParams`, `headers`, `prefixUrl`, …). */
export type ApiOptions = Options;

/** "https://" + the tenant's API host + "/", or nothing before the configuration has loaded. */
export function getApiPrefix(): string | undefined {
  const host = getCachedConfig()?.apihost;
  return host ? `https://${host}/` : undefined;
}

/** Whether an address belongs to the tenant's API, the only origin that gets the bearer token. */
export function isApiAddress(url: string): boolean {
  const prefix = getApiPrefix();
  if (!prefix) return false;
  try {
    return new URL(url).origin === new URL(prefix).origin;
  } catch {
    return false;
  }
}

async function accessTokenOrNothing(): Promise<string | undefined> {
  try {
    return await getAccessToken();
  } catch {
    // A failing token step must not fail the attempt (ky would retry it like a network failure):
    // the request goes without a token and the backend answers for itself.
    return undefined;
  }
}

/** Runs before every attempt, retries included, so each attempt carries its own request id. */
const prepareAttempt: BeforeRequestHook = async (request) => {
  const requestId = newRequestId();
  const { headers } = request;
  if (!headers.has('content-type')) headers.set('content-type', 'application/json');
  headers.set(OS_HEADER, getOsName('windows'));
  headers.set(REQUEST_ID_HEADER, requestId);
  headers.set('accept-language', useAppStore.getState().locale.toUpperCase());
  if (isApiAddress(request.url)) {
    const token = await accessTokenOrNothing();
    if (token) headers.set('authorization', `Bearer ${token}`);
    else headers.delete('authorization');
  }
  try {
    setReportTag(REQUEST_ID_HEADER, requestId);
  } catch {
    // Error reporting is best effort.
  }
};

/**
 * The backend client. Time-out (10 000 ms per attempt, TimeoutError without retry), retries
 * (2, for GET, PUT, HEAD, DELETE, OPTIONS and TRACE on no response or 408, 413, 429, 500, 502,
 * 503, 504; waits of 300 ms and 600 ms unless "Retry-After" and its kin say otherwise for 413,
 * 429 and 503) and the HTTPError texts are ky 1.12's defaults, pinned and checked by tests.
 */
const backend = ky.create({
  parseJson: (text) => keysToCamelCase(JSON.parse(text)),
  stringifyJson: (data) => JSON.stringify(keysToSnakeCase(data)),
  hooks: { beforeRequest: [prepareAttempt] },
});

type Method = 'get' | 'post' | 'put' | 'delete' | 'patch' | 'head';

function call(method: Method, path: string, options: ApiOptions = {}): ResponsePromise {
  // A caller's own prefix wins; an empty one lets the caller pass an absolute address.
  const prefixUrl = options.prefixUrl ?? getApiPrefix();
  if (prefixUrl === undefined) {
    throw new Error('The backend cannot be called before the tenant configuration has loaded');
  }
  return backend(path, { ...options, method, prefixUrl });
}

/**
 * Calls the tenant's backend with a path relative to the API root ("api/me"); the result reads
 * as JSON with camelCase keys (`.json<T>()`) or as binary data (`.blob()`, `.arrayBuffer()`).
 */
export const apiClient = {
  get: (path: string, options?: ApiOptions) => call('get', path, options),
  post: (path: string, options?: ApiOptions) => call('post', path, options),
  put: (path: string, options?: ApiOptions) => call('put', path, options),
  delete: (path: string, options?: ApiOptions) => call('delete', path, options),
  patch: (path: string, options?: ApiOptions) => call('patch', path, options),
  head: (path: string, options?: ApiOptions) => call('head', path, options),
};
