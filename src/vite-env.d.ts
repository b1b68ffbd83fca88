/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_CONFIG_URL?: string;
  readonly VITE_ERROR_REPORTING_DSN?: string;
  readonly VITE_PRODUCT_WEBSITE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
