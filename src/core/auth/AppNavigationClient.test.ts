/*
 * Checks both ways out of `navigateInternal`: through the app's router with the answer false, or
 * through the identity library's own page navigation. A spy on the library's static method shows
 * which way was taken, and `setAppNavigation` supplies or withholds the router.
 */
import { NavigationClient } from '@azure/msal-browser';
import { AppNavigationClient } from './AppNavigationClient';
import { setAppNavigation } from './appNavigation';

type Options = Parameters<NavigationClient['navigateInternal']>[1];
const options = { apiId: 0, timeout: 1000, noHistory: true } as unknown as Options;

/** The page navigation the identity client does by default (a protected static method). */
const defaultNavigation = () =>
  vi.spyOn(
    NavigationClient as unknown as {
      defaultNavigateWindow: (url: string, options: Options) => Promise<boolean>;
    },
    'defaultNavigateWindow',
  );

// The router function lives in a module variable, so it must be cleared or the "no router yet" row
// could inherit one from an earlier test.
afterEach(() => setAppNavigation(undefined));

describe('AppNavigationClient', () => {
  it('moves within the app through the router and has the answer handled at once', async () => {
    const navigate = vi.fn();
    setAppNavigation(navigate);
    const byDefault = defaultNavigation();
    const client = new AppNavigationClient();
    await expect(
      client.navigateInternal(`${window.location.origin}/news/42?tab=comments#top`, options),
    ).resolves.toBe(false);
    // The router gets path, query and hash without the origin.
    expect(navigate).toHaveBeenCalledWith('/news/42?tab=comments#top');
    expect(byDefault).not.toHaveBeenCalled();
  });

  // Each row fails one condition of `navigateInApp`: the first has a router but a foreign origin,
  // the second an address of the app but no router.
  it.each([
    ['another origin', true, 'https://elsewhere.example/news'],
    ['no router yet', false, '/news'],
  ])('leaves %s to a page load', async (_, withRouter, url) => {
    const navigate = vi.fn();
    if (withRouter) setAppNavigation(navigate);
    // The stubbed answer keeps the test from starting a real page load.
    const byDefault = defaultNavigation().mockResolvedValue(true);
    await expect(new AppNavigationClient().navigateInternal(url, options)).resolves.toBe(true);
    expect(byDefault).toHaveBeenCalledWith(url, options);
    expect(navigate).not.toHaveBeenCalled();
  });
});
