export function localEnv(ports: { appPort: number; tenantPort: number }): Record<string, string>;
