import { createStore, get, set, type UseStore } from 'idb-keyval';
import type { ServiceWorkerConfig } from '../notifications/notifications.types';

const DATABASE = 'sw-mavrin-store';
const STORE = 'config';
const KEY = 'config';

let store: UseStore | undefined;

/** The worker's database (version 1, one object store "config"), made on first use. */
function configStore(): UseStore {
  store ??= createStore(DATABASE, STORE);
  return store;
}

/** Replaces the stored configuration. */
export function saveConfig(config: ServiceWorkerConfig): Promise<void> {
  return set(KEY, config, configStore());
}

/** The stored configuration, when a page has sent one. */
export function loadConfig(): Promise<ServiceWorkerConfig | undefined> {
  return get<ServiceWorkerConfig>(KEY, configStore());
}
