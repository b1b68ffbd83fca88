/** A surface colour and the colour of text and icons on it. */
export interface ColourPair {
  '100'?: string;
  invert?: string;
}

/** The tenant's brand palette: shaped like the theme's `brand`, plus the status colours. */
export interface TenantTheme {
  main?: ColourPair;
  status?: { error?: ColourPair; success?: ColourPair; warning?: ColourPair };
  [brandKey: string]: unknown;
}

export interface RedirectUris {
  release?: string;
  beta?: string;
}

export interface IdentitySettings {
  issuer_url: string;
  client_ids: { web: string; capacitor: string };
  scopes?: string[];
}

/** The tenant configuration document, with its field names as they stand in the document. */
export interface TenantConfig {
  id: string;
  name: string;
  apihost: string;
  webhost: string;
  company: { id: string };
  identity: IdentitySettings;
  mobile?: {
    identityRedirectUris?: Partial<Record<'ios' | 'android', RedirectUris>>;
    minimumVersion?: string;
    cognitoIdentityPoolId?: string;
    snsArnPrefix?: string;
    snsApplicationName?: Record<string, string>;
  };
  mobileApps?: { ios?: string; android?: string };
  features?: Record<string, unknown>;
  locales?: { available?: string[]; default?: string };
  assets?: {
    logo?: { light?: string; dark?: string; onboarding?: string };
    favicon?: string;
  };
  links?: { privacy?: string; cookie?: string; faq?: string; inaccurateInfo?: string };
  theme?: TenantTheme;
  zoom?: string;
  stream?: { key: string; id: string };
  firebase?: { vapidKey?: string };
  filterAmount?: number;
}
