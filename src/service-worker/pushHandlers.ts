import { resolveModuleDeepLink } from '../notifications/module.utils';
import { SERVICE_WORKER_CONFIG_MESSAGE } from '../notifications/notifications.constants';
import type { PushPayload, ServiceWorkerConfig } from '../notifications/notifications.types';
import type {
  WorkerGlobal,
  WorkerMessageEvent,
  WorkerNotificationEvent,
  WorkerPushEvent,
} from './serviceWorker.types';

/** Where the worker keeps the pages' configuration. */
export interface ConfigStorage {
  save(config: ServiceWorkerConfig): Promise<void>;
  load(): Promise<ServiceWorkerConfig | undefined>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * An icon address fit to show: http(s), relative ones read against the worker's origin. Any
 * other scheme ("javascript:", "data:"...) is dropped.
 */
export function safeIcon(icon: unknown, origin: string): string | undefined {
  if (typeof icon !== 'string' || icon.trim() === '') return undefined;
  try {
    const url = new URL(icon, origin);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a message comes from a window of the worker's own origin. */
function fromOwnWindow(event: WorkerMessageEvent, origin: string): boolean {
  const source = event.source;
  if (!source || (source.type !== undefined && source.type !== 'window')) return false;
  try {
    return new URL(source.url).origin === origin;
  } catch {
    return false;
  }
}

/** Keeps the configuration a page of the app sends; every other message is ignored. */
export function handleMessage(
  scope: WorkerGlobal,
  storage: ConfigStorage,
  event: WorkerMessageEvent,
): void {
  const message = event.data;
  if (!isRecord(message) || message.type !== SERVICE_WORKER_CONFIG_MESSAGE) return;
  if (!fromOwnWindow(event, scope.location.origin)) return;
  const config = isRecord(message.config) ? message.config : {};
  const icon = safeIcon(config.icon, scope.location.origin);
  const stored: ServiceWorkerConfig = { ...config };
  if (icon) stored.icon = icon;
  else delete stored.icon;
  event.waitUntil(storage.save(stored));
}

/** The title, body and address of a push: each from `data`, else from `notification`. */
export function readPush(payload: PushPayload): { title: string; body?: string; url?: string } {
  const data = isRecord(payload.data) ? payload.data : {};
  const notification = isRecord(payload.notification) ? payload.notification : {};
  return {
    title: textOf(data.title) ?? textOf(notification.title) ?? '',
    body: textOf(data.body) ?? textOf(notification.body),
    url: textOf(data.url) ?? textOf(notification.url),
  };
}

function payloadOf(event: WorkerPushEvent): PushPayload | undefined {
  if (!event.data) return undefined;
  try {
    const payload = event.data.json();
    return isRecord(payload) ? (payload as PushPayload) : undefined;
  } catch {
    return undefined;
  }
}

async function showPush(scope: WorkerGlobal, storage: ConfigStorage, payload: PushPayload) {
  const { title, body, url } = readPush(payload);
  const config = await storage.load().catch(() => undefined);
  const icon = safeIcon(config?.icon, scope.location.origin);
  await scope.registration.showNotification(title, {
    ...(body === undefined ? {} : { body }),
    ...(icon ? { icon } : {}),
    data: url === undefined ? {} : { url },
    timestamp: Date.now(),
  });
}

/** Shows a push message; one without a (JSON) payload shows nothing. */
export function handlePush(scope: WorkerGlobal, storage: ConfigStorage, event: WorkerPushEvent) {
  const payload = payloadOf(event);
  if (!payload) return;
  event.waitUntil(showPush(scope, storage, payload));
}

async function openTarget(scope: WorkerGlobal, pathname: string, search: string): Promise<void> {
  const windows = await scope.clients.matchAll({ type: 'window' });
  for (const client of windows) {
    let path: string;
    try {
      path = new URL(client.url).pathname;
    } catch {
      continue;
    }
    if (path === pathname && client.focus) {
      await client.focus();
      return;
    }
  }
  if (!scope.clients.openWindow) return;
  // Read against the worker's origin: the window opens on the app, whatever the path says.
  await scope.clients.openWindow(new URL(`${pathname}${search}`, scope.location.origin).href);
}

/**
 * Closes the clicked notification and brings the user to its page: an open window of the app at
 * that page gets the focus, else a new window opens there with the push entry point.
 */
export function handleNotificationClick(scope: WorkerGlobal, event: WorkerNotificationEvent) {
  event.notification.close();
  const data = event.notification.data;
  const url = isRecord(data) ? textOf(data.url) : undefined;
  const target = resolveModuleDeepLink(url);
  if (!target) return;
  event.waitUntil(openTarget(scope, target.pathname, target.search));
}
