// The app's service worker, built as a classic script of its own: it shows web push messages
// and opens the page a clicked notification is about.
import { loadConfig, saveConfig } from './configStore';
import { handleMessage, handleNotificationClick, handlePush } from './pushHandlers';
import type {
  WorkerGlobal,
  WorkerMessageEvent,
  WorkerNotificationEvent,
  WorkerPushEvent,
} from './serviceWorker.types';

interface WorkerEvents {
  notificationclick: WorkerNotificationEvent;
  message: WorkerMessageEvent;
  push: WorkerPushEvent;
  activate: WorkerPushEvent;
}

type ServiceWorkerScope = WorkerGlobal & {
  addEventListener<K extends keyof WorkerEvents>(
    type: K,
    listener: (event: WorkerEvents[K]) => void,
  ): void;
};

const scope = self as unknown as ServiceWorkerScope;
const storage = { save: saveConfig, load: loadConfig };

scope.addEventListener('notificationclick', (event) => handleNotificationClick(scope, event));
scope.addEventListener('message', (event) => handleMessage(scope, storage, event));
scope.addEventListener('push', (event) => handlePush(scope, storage, event));
// A new version takes over at once, without waiting for the app's pages to close...
void scope.skipWaiting();
// ...and controls the open pages from then on.
scope.addEventListener('activate', (event) => event.waitUntil(scope.clients.claim()));
