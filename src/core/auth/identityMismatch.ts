/**
 * "The account you tried to log in with (<address>) … can't be found", all on one line: the
 * platform knows the person, the app's directory does not.
 */
const MISMATCH = /The account you tried to log in with \(([^()\r\n]+)\)[^\r\n]*can't be found/;

/** The e-mail address of an identity-mismatch sign-in error, or null for any other error. */
export function getMismatchEmail(error: { message?: unknown } | null | undefined): string | null {
  const message = error?.message;
  if (typeof message !== 'string') return null;
  return MISMATCH.exec(message)?.[1] ?? null;
}
