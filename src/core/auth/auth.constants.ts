/** Local-storage key of the identity provider (`idp`) of the last successful sign-in. */
export const DOMAIN_HINT_KEY = 'msal.domain.hint';

/** The empty page that silent renewal in a hidden frame returns to. */
export const SILENT_RENEWAL_PATH = '/msal-blank.html';

/** A refresh token that expires within this many seconds counts as expired (35 minutes). */
export const REFRESH_TOKEN_EXPIRY_OFFSET_SECONDS = 2100;

/** How often the store is looked at while an identity interaction runs. */
export const IDLE_POLL_MS = 50;

/** Window name of the phone shell's in-app browser for sign-in. */
export const LOGIN_WINDOW_NAME = 'Login';

/** Where the browser lands after sign-out. */
export const WEB_POST_LOGOUT_PATH = '/news';

export const SINGLE_FLIGHT_ACCESS_TOKEN = 'access-token';
export const SINGLE_FLIGHT_IDLE_INTERACTION = 'msal-in-progress';
