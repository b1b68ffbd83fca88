import { getMismatchEmail } from './identityMismatch';

/** The title and, for an identity mismatch, the description of a sign-in failure. */
export interface IdentityErrorTexts {
  titleId: string;
  /** The captured address of an identity mismatch, or null. */
  mismatchEmail: string | null;
}

export const MISMATCH_TITLE = 'core_identity_error_authentication_mismatch';
export const MISMATCH_DESCRIPTION = 'core_identity_error_authentication_mismatch_description';
export const LOGIN_FAILED_TITLE = 'core_general_alert_error_body_login_authflow_fail';

export function identityErrorTexts(error: Error): IdentityErrorTexts {
  const mismatchEmail = getMismatchEmail(error);
  return { titleId: mismatchEmail ? MISMATCH_TITLE : LOGIN_FAILED_TITLE, mismatchEmail };
}
