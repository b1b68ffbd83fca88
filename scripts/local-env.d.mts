/**
 * Gives TypeScript callers the types of the plain JavaScript in local-env.mjs.
 */
export function localEnv(ports: { appPort: number; tenantPort: number }): Record<string, string>;
export function serviceOrigin(name: string, appPort: number): string;
