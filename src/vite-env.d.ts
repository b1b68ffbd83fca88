/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CONFIG_URL?: string;
  readonly VITE_ERROR_REPORTING_DSN?: string;
  readonly VITE_PRODUCT_WEBSITE?: string;
  readonly VITE_FEED_API_URL?: string;
  readonly VITE_CHAT_API_URL?: string;
  readonly VITE_BACKOFFICE_URL?: string;
  readonly VITE_SNS_ENDPOINT?: string;
  readonly VITE_COGNITO_IDENTITY_ENDPOINT?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_WEB_PUSH_TOKEN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The browser build of Node's `process` (an empty environment), set as a global at start-up. */
declare module 'process' {
  const process: { env: Record<string, string | undefined>; [name: string]: unknown };
  export default process;
}
