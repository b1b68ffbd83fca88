/**
 * The identity platform answers a sign-in redirect in the fragment of the address the app is
 * loaded at ("/#code=…"). The router replaces that address ("/" becomes "/news") before the
 * identity client exists, and the fragment would be lost with it; so it is kept from the moment
 * this module loads, which is before the router is made.
 */
let initialFragment: string = typeof window === 'undefined' ? '' : window.location.hash;

/** The fragment the page was loaded with, once; nothing afterwards or when there was none. */
export function takeInitialFragment(): string | undefined {
  const fragment = initialFragment;
  initialFragment = '';
  return fragment.length > 1 ? fragment : undefined;
}

/** Tests only: pretend the page was loaded with this fragment. */
export function setInitialFragmentForTests(fragment: string): void {
  initialFragment = fragment;
}
