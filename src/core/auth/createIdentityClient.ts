import {
  BrowserCacheLocation,
  NavigationClient,
  PublicClientApplication,
  type AccountInfo,
  type AuthenticationResult,
  type ClearCacheRequest,
  type Configuration,
  type IPublicClientApplication,
} from '@azure/msal-browser';
import type { TenantConfig } from '../config/config.types';
import { getAppInfo } from '../platform/app';
import { openInAppBrowser } from '../platform/browser';
import { getPlatformName, isNativePlatform } from '../platform/platform';
import { whenIdle } from '../scheduling/whenIdle';
import { AppNavigationClient } from './AppNavigationClient';
import { LOGIN_WINDOW_NAME } from './auth.constants';
import { readAuthorityMetadata, storeAuthorityMetadata } from './authorityMetadata';
import { handleIdentityEvent } from './identityEvents';
import { takeInitialFragment } from './redirectResponse';
import {
  getAuthority,
  getClientId,
  getKnownAuthorities,
  getPostLogoutRedirectUri,
  getRedirectUri,
  getTenantId,
} from './identitySettings';

/** In the phone shell the identity platform opens in the in-app browser; the web view stays. */
export class InAppBrowserNavigationClient extends NavigationClient {
  override async navigateExternal(url: string): Promise<boolean> {
    await openInAppBrowser(url, LOGIN_WINDOW_NAME);
    return false;
  }
}

/**
 * The identity client, reading a sign-in answer that came with this page load from the kept
 * fragment: the router may have replaced the page's address before the answer is handled. Every
 * caller that passes no fragment of its own (the identity context is one) shares one handling.
 */
class AppIdentityClient extends PublicClientApplication {
  private readonly initialFragment: string | undefined;
  /**
   * The active account as last read, once the client keeps it (`keepActiveAccount`): reading it
   * parses the stored tokens, and every part of a page that needs the user's id asks. Forgotten
   * on each of the client's events (a sign-in, a sign-out, a new token, an account changed in
   * another tab) and when another account is made active.
   */
  private activeAccount: AccountInfo | null | undefined;
  private keepsActiveAccount = false;

  constructor(configuration: Configuration, initialFragment: string | undefined) {
    super(configuration);
    this.initialFragment = initialFragment;
  }

  override handleRedirectPromise(hash?: string): Promise<AuthenticationResult | null> {
    return super.handleRedirectPromise(hash ?? this.initialFragment);
  }

  override getActiveAccount(): AccountInfo | null {
    if (!this.keepsActiveAccount) return super.getActiveAccount();
    if (this.activeAccount === undefined) this.activeAccount = super.getActiveAccount();
    return this.activeAccount;
  }

  override setActiveAccount(account: AccountInfo | null): void {
    this.activeAccount = undefined;
    super.setActiveAccount(account);
  }

  override async clearCache(request?: ClearCacheRequest): Promise<void> {
    this.activeAccount = undefined;
    await super.clearCache(request);
    this.activeAccount = undefined;
  }

  /** From now on the active account is read once until the client's next event. */
  keepActiveAccount(): void {
    this.addEventCallback(() => (this.activeAccount = undefined));
    this.keepsActiveAccount = true;
  }
}

async function isBetaBuild(): Promise<boolean> {
  if (!isNativePlatform()) return false;
  const info = await getAppInfo();
  return Boolean(info?.id.includes('beta'));
}

/** Makes the account of the authority's tenant active, else the first account the client knows. */
export function selectActiveAccount(client: IPublicClientApplication, tenantId: string): void {
  const accounts = client.getAllAccounts();
  const account = accounts.find((a) => a.tenantId === tenantId) ?? accounts[0];
  if (account) client.setActiveAccount(account);
}

/** The identity client for the tenant's identity settings, initialised and listening. */
export async function createIdentityClient(config: TenantConfig): Promise<PublicClientApplication> {
  const native = isNativePlatform();
  const authority = getAuthority(config.identity.issuer_url);
  const redirectUri = getRedirectUri(
    config,
    getPlatformName(),
    await isBetaBuild(),
    window.location.origin,
  );
  // A stored copy of the authority's metadata spares the discovery request before the first token.
  const authorityMetadata = readAuthorityMetadata(authority);
  const client = new AppIdentityClient(
    {
      auth: {
        clientId: getClientId(config, native),
        authority,
        knownAuthorities: getKnownAuthorities(authority),
        ...(authorityMetadata ? { authorityMetadata } : {}),
        redirectUri,
        postLogoutRedirectUri: getPostLogoutRedirectUri(redirectUri, native),
      },
      cache: { cacheLocation: BrowserCacheLocation.LocalStorage, storeAuthStateInCookie: true },
      system: {
        allowNativeBroker: true,
        navigationClient: native ? new InAppBrowserNavigationClient() : new AppNavigationClient(),
      },
    },
    takeInitialFragment(),
  );
  await client.initialize();
  client.keepActiveAccount();
  selectActiveAccount(client, getTenantId(authority));
  client.addEventCallback((message) => handleIdentityEvent(client, message));
  client.enableAccountStorageEvents();
  if (!authorityMetadata) whenIdle(() => void storeAuthorityMetadata(authority));
  return client;
}
