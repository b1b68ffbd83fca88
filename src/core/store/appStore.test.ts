/*
 * Checks the app store together with its copy in local storage: which changes are written, what is
 * read back and what sign-out removes. The tests share one real store, so its state and the
 * storage are put back after each of them. The storage adapter also remembers the last text it
 * read or wrote, and clearing local storage does not reset that memory.
 */
import { CLIENT_STORE_KEY } from '../build';
import { clearPersistedAppStore, getAppActions, useAppStore, withRecentSearch } from './appStore';

const initial = useAppStore.getState();

function stored(): unknown {
  const text = localStorage.getItem(CLIENT_STORE_KEY);
  return text ? JSON.parse(text) : null;
}

afterEach(() => {
  // The state goes back before the storage is cleared because this call is itself persisted; the
  // other way round, a copy of the start values could stay behind.
  useAppStore.setState(initial, true);
  localStorage.clear();
});

describe('addRecentSearch', () => {
  it.each([
    { previous: [], term: 'payroll', expected: ['payroll'] },
    { previous: ['a', 'b'], term: 'c', expected: ['c', 'a', 'b'] },
    { previous: ['a', 'b', 'c', 'd', 'e'], term: 'f', expected: ['f', 'a', 'b', 'c', 'd'] },
    // A term already among five recent searches moves to the front; five remain.
    { previous: ['a', 'b', 'c', 'd', 'e'], term: 'd', expected: ['d', 'a', 'b', 'c', 'e'] },
    { previous: ['a', 'b'], term: 'a', expected: ['a', 'b'] },
  ])('$term after $previous gives $expected', ({ previous, term, expected }) => {
    // Adding f to five terms gives six entries; the cut to five drops e, the oldest.
    expect(withRecentSearch(previous, term)).toEqual(expected);
    useAppStore.setState({ recentSearches: previous });
    getAppActions().addRecentSearch(term);
    expect(useAppStore.getState().recentSearches).toEqual(expected);
  });
});

describe('persisted copy', () => {
  it('holds the four per-device fields and the version, and nothing transient', () => {
    const actions = getAppActions();
    actions.setLocale('nl-BE');
    actions.setCookieBanner(false);
    actions.setEndpointArn('arn:aws:sns:eu-west-1:1:endpoint/APNS/app/1');
    actions.addRecentSearch('canteen');
    actions.setLoadingState({ spinner: false, splashScreen: false });
    actions.setKeyboardActive(true);
    actions.setAuthInProgress('login');
    actions.setAuthError(new Error('nope'));
    // The comparison is exact, so a transient field that slipped into the copy would fail it.
    expect(stored()).toEqual({
      state: {
        locale: 'nl-BE',
        showCookieBanner: false,
        endpointArn: 'arn:aws:sns:eu-west-1:1:endpoint/APNS/app/1',
        recentSearches: ['canteen'],
      },
      version: 1,
    });
  });

  it('stays cleared after sign-out until a per-device field changes', () => {
    const actions = getAppActions();
    actions.setLocale('fr-BE');
    clearPersistedAppStore();
    // This change reaches the storage adapter too, but the persisted text equals the last one
    // written (fr-BE), so it is skipped and the removed copy stays away.
    actions.setLoadingState({ spinner: true, splashScreen: false });
    actions.setAuthInProgress('logout');
    expect(stored()).toBeNull();
    // The in-memory state keeps its values until the page reloads.
    expect(useAppStore.getState().locale).toBe('fr-BE');
    actions.setLocale('de-DE');
    expect(stored()).toMatchObject({ state: { locale: 'de-DE' } });
  });

  it('reads a stored copy of version 1 and drops one of another version', async () => {
    const state = {
      locale: 'nl-BE',
      showCookieBanner: false,
      endpointArn: 'x',
      recentSearches: ['a'],
    };
    localStorage.setItem(CLIENT_STORE_KEY, JSON.stringify({ state, version: 1 }));
    await useAppStore.persist.rehydrate();
    expect(useAppStore.getState()).toMatchObject(state);

    // A dropped copy becomes an empty object merged over the current state, so without this reset
    // the version 1 values would remain. The reset also writes to storage, so the version 0 copy
    // has to be stored after it.
    useAppStore.setState(initial, true);
    localStorage.setItem(CLIENT_STORE_KEY, JSON.stringify({ state, version: 0 }));
    await useAppStore.persist.rehydrate();
    expect(useAppStore.getState()).toMatchObject({
      locale: 'en-US',
      showCookieBanner: true,
      endpointArn: '',
      recentSearches: [],
    });
  });

  it('starts with the spinner and the splash screen on and nobody signing in', () => {
    expect(initial.loadingState).toEqual({ showLoadingSpinner: true, showSplashScreen: true });
    expect(initial.auth).toEqual({ inProgress: 'none', error: null });
    expect(initial.keyboardActive).toBeUndefined();
  });
});

// Last in this file: once stopped, the store writes nothing more for the life of the module.
describe('sign-out that leaves the page', () => {
  it('writes nothing back, not even a changed per-device field', () => {
    const actions = getAppActions();
    actions.setLocale('fr-BE');
    // Sets a module-wide flag that the adapter checks on every write, so even a changed value,
    // which a plain clear would let through, is skipped.
    clearPersistedAppStore({ stopWriting: true });
    actions.setLocale('de-DE');
    actions.addRecentSearch('holidays');
    expect(stored()).toBeNull();
  });
});
