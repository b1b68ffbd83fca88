import { DOMAIN_HINT_KEY } from './auth.constants';

/** The identity provider of the last successful sign-in, or nothing. */
export function readDomainHint(): string | undefined {
  try {
    return localStorage.getItem(DOMAIN_HINT_KEY) || undefined;
  } catch {
    return undefined;
  }
}

export function writeDomainHint(idp: string): void {
  try {
    localStorage.setItem(DOMAIN_HINT_KEY, idp);
  } catch {
    // Without storage the next sign-in simply goes without a hint.
  }
}
