/** What the identity kit chunk gives: the identity platform's client library and our code over it. */
export type IdentityKit = typeof import('./identityKit');

let kit: IdentityKit | undefined;
let loading: Promise<IdentityKit> | undefined;

/**
 * Loads the identity kit once; a failed load is tried again on the next call. The page's HTML
 * already asks for the chunk beside the shell, so this mostly waits for a download under way.
 */
export function loadIdentityKit(): Promise<IdentityKit> {
  loading ??= import('./identityKit').then(
    (loaded) => (kit = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The loaded identity kit, for what renders inside the identity gate (which shows nothing until
 * the kit is there).
 */
export function loadedIdentityKit(): IdentityKit {
  if (!kit) throw new Error('The identity kit is used before it has loaded');
  return kit;
}
