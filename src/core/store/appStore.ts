import { create } from 'zustand';
import {
  createJSONStorage,
  persist,
  subscribeWithSelector,
  type StateStorage,
} from 'zustand/middleware';
import { CLIENT_STORE_KEY, DEFAULT_LOCALE } from '../build';

/** The identity client's interaction status ("none", "startup", "login", "logout", …). */
export type InteractionStatusText = string;

export interface LoadingState {
  showLoadingSpinner: boolean;
  showSplashScreen: boolean;
}

export interface LoadingStateInput {
  spinner: boolean;
  splashScreen: boolean;
}

export interface AppActions {
  addRecentSearch: (term: string) => void;
  setCookieBanner: (shown: boolean) => void;
  setLocale: (locale: string) => void;
  setLoadingState: (state: LoadingStateInput) => void;
  setEndpointArn: (address: string) => void;
  setKeyboardActive: (active: boolean) => void;
  setAuthInProgress: (status: InteractionStatusText) => void;
  setAuthError: (error: Error | null) => void;
}

export interface AppState {
  locale: string;
  showCookieBanner: boolean;
  endpointArn: string;
  recentSearches: string[];
  loadingState: LoadingState;
  auth: { inProgress: InteractionStatusText; error: Error | null };
  keyboardActive?: boolean;
  actions: AppActions;
}

export const MAX_RECENT_SEARCHES = 5;
export const CLIENT_STORE_VERSION = 1;

/** The term first, without its earlier occurrence; the 5 newest distinct terms. */
export function withRecentSearch(previous: readonly string[], term: string): string[] {
  return [term, ...previous.filter((t) => t !== term)].slice(0, MAX_RECENT_SEARCHES);
}

/**
 * Local storage that writes only when the persisted fields changed: a change of the transient
 * state alone (loading, sign-in) never writes, so a copy cleared by sign-out stays cleared until a
 * persisted field changes.
 */
let writingStopped = false;

function changeOnlyStorage(): StateStorage {
  let lastWritten: string | null = null;
  return {
    getItem: (name) => {
      lastWritten = localStorage.getItem(name);
      return lastWritten;
    },
    setItem: (name, value) => {
      if (writingStopped || value === lastWritten) return;
      lastWritten = value;
      localStorage.setItem(name, value);
    },
    removeItem: (name) => localStorage.removeItem(name),
  };
}

type PersistedState = Pick<
  AppState,
  'locale' | 'showCookieBanner' | 'endpointArn' | 'recentSearches'
>;

export const useAppStore = create<AppState>()(
  subscribeWithSelector(
    persist(
      (set) => ({
        locale: DEFAULT_LOCALE,
        showCookieBanner: true,
        endpointArn: '',
        recentSearches: [],
        loadingState: { showLoadingSpinner: true, showSplashScreen: true },
        auth: { inProgress: 'none', error: null },
        keyboardActive: undefined,
        actions: {
          addRecentSearch: (term) =>
            set((s) => ({ recentSearches: withRecentSearch(s.recentSearches, term) })),
          setCookieBanner: (shown) => set({ showCookieBanner: shown }),
          setLocale: (locale) => set({ locale }),
          setLoadingState: ({ spinner, splashScreen }) =>
            set((s) =>
              s.loadingState.showLoadingSpinner === spinner &&
              s.loadingState.showSplashScreen === splashScreen
                ? s
                : { loadingState: { showLoadingSpinner: spinner, showSplashScreen: splashScreen } },
            ),
          setEndpointArn: (address) => set({ endpointArn: address }),
          setKeyboardActive: (active) => set({ keyboardActive: active }),
          setAuthInProgress: (status) => set((s) => ({ auth: { ...s.auth, inProgress: status } })),
          setAuthError: (error) => set((s) => ({ auth: { ...s.auth, error } })),
        },
      }),
      {
        name: CLIENT_STORE_KEY,
        version: CLIENT_STORE_VERSION,
        storage: createJSONStorage(changeOnlyStorage),
        partialize: (s): PersistedState => ({
          locale: s.locale,
          showCookieBanner: s.showCookieBanner,
          endpointArn: s.endpointArn,
          recentSearches: s.recentSearches,
        }),
        // A copy written under another version is dropped: the start values hold.
        migrate: () => ({}) as PersistedState,
      },
    ),
  ),
);

/**
 * Removes the stored copy (sign-out); the in-memory state keeps its values until reload. With
 * `stopWriting` (the page is about to leave) nothing is written back before it has gone.
 */
export function clearPersistedAppStore({ stopWriting = false } = {}): void {
  if (stopWriting) writingStopped = true;
  useAppStore.persist.clearStorage();
}

export const getAppActions = (): AppActions => useAppStore.getState().actions;
