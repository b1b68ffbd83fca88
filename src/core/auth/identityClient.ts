import type { PublicClientApplication } from '@azure/msal-browser';
import { getCachedConfig } from '../config/config.api';
import { loadIdentityKit } from './loadIdentityKit';
import { identitySettingsKey } from './identitySettings';

/** One client per distinct identity settings for the life of the page; a failure stays failed. */
const clients = new Map<string, Promise<PublicClientApplication>>();

/** The identity client for the cached configuration, or nothing when none is cached. */
export function getIdentityClient(): Promise<PublicClientApplication> | undefined {
  const config = getCachedConfig();
  if (!config) return undefined;
  const key = identitySettingsKey(config);
  let client = clients.get(key);
  if (!client) {
    client = loadIdentityKit().then((kit) => kit.createIdentityClient(config));
    // Callers handle the failure; this keeps it from counting as unhandled meanwhile.
    client.catch(() => undefined);
    clients.set(key, client);
  }
  return client;
}

/** Tests only: forget the clients made so far. */
export function resetIdentityClientsForTests(): void {
  clients.clear();
}
