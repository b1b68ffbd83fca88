import type { ComponentType } from 'react';
import type { LoaderFunction } from 'react-router';
import type { QueryClient } from '@tanstack/react-query';
import { reloadPage } from '../core/platform/pageLocation';

/** What a page module gives: its page and, when it has one, a factory of the route's loader. */
export interface PageModule {
  default: ComponentType;
  createLoader?: (client: QueryClient) => LoaderFunction;
}

export const FORCE_RELOAD_REGISTRY_KEY = 'forceReloadedImportFunctions';

/** How often each page module was reloaded for in this browser session. */
type Registry = Map<string, number>;

function isPair(entry: unknown): entry is [string, number] {
  return (
    Array.isArray(entry) &&
    entry.length === 2 &&
    typeof entry[0] === 'string' &&
    typeof entry[1] === 'number' &&
    Number.isFinite(entry[1])
  );
}

/** The registry from session storage; what cannot be read counts as empty, bad pairs as absent. */
export function readForceReloadRegistry(): Registry {
  let text: string | null;
  try {
    text = sessionStorage.getItem(FORCE_RELOAD_REGISTRY_KEY);
  } catch {
    return new Map();
  }
  if (!text) return new Map();
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch (error) {
    console.error('The page reload registry could not be read', error);
    return new Map();
  }
  return new Map(Array.isArray(list) ? list.filter(isPair) : []);
}

function writeForceReloadRegistry(registry: Registry): void {
  try {
    sessionStorage.setItem(FORCE_RELOAD_REGISTRY_KEY, JSON.stringify([...registry]));
  } catch (error) {
    console.error('The page reload registry could not be written', error);
  }
}

/** Shown while the page reloads: nothing. */
const blankPage: PageModule = { default: () => null };

export interface RetryRules {
  /** Immediate retries per module for the life of the page. */
  retries: number;
  /** Page reloads per module and browser session. */
  reloads: number;
}

/**
 * Wraps page imports with the retry and reload rules: a failed import is tried again at once (as
 * often as `retries` allows for that module while the page lives); when it still fails, the page
 * is reloaded (as often as `reloads` allows per session, counted in session storage), which
 * fetches a new release whose files have changed; after that the failure goes on to the router.
 * A successful import clears the module's count. A module is known by the import's own text.
 */
export function createRetryImport({ retries, reloads }: RetryRules) {
  const retriesUsed = new Map<string, number>();

  return function retryImport(
    importPage: () => Promise<PageModule>,
    key: string = importPage.toString(),
  ): () => Promise<PageModule> {
    return async () => {
      for (;;) {
        try {
          const page = await importPage();
          const registry = readForceReloadRegistry();
          if (registry.delete(key)) writeForceReloadRegistry(registry);
          return page;
        } catch (error) {
          console.error('A page could not be loaded', error);
          const used = retriesUsed.get(key) ?? 0;
          if (used < retries) {
            retriesUsed.set(key, used + 1);
            continue;
          }
          const registry = readForceReloadRegistry();
          const reloaded = registry.get(key) ?? 0;
          if (reloaded >= reloads) throw error;
          registry.set(key, reloaded + 1);
          writeForceReloadRegistry(registry);
          reloadPage();
          return blankPage;
        }
      }
    };
  };
}

/** One immediate retry and at most one reload per page module. */
export const retryImport = createRetryImport({ retries: 1, reloads: 1 });
