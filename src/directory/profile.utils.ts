import type { User, UserUpdate } from '../core/users/users.types';
import { MAX_PICTURE_BYTES, PICTURE_TYPES, PRIVATE_DATA_ROLES } from './profile.constants';

/** Why a chosen picture file is refused before it is read, or nothing when it may be uploaded. */
export function pictureFileProblem(file: Pick<File, 'type' | 'size'>): 'type' | 'size' | null {
  if (!PICTURE_TYPES.includes(file.type)) return 'type';
  if (file.size > MAX_PICTURE_BYTES) return 'size';
  return null;
}

/** The data address ("data:image/png;base64,…") of a file; rejected with the reader's error. */
export function readFileAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(file);
  });
}

/** Whether a person has a private e-mail address or mobile number on record. */
export function hasPrivateData(user: Pick<User, 'emailPrivate' | 'phonePrivateMobile'>): boolean {
  return Boolean(user.emailPrivate) || Boolean(user.phonePrivateMobile);
}

/**
 * Whether the block with another person's private contact data is shown: under its flag, to
 * inviters and super administrators, for a person whose record allows it, never on one's own
 * profile.
 */
export function isPrivateInfoBlockAllowed({
  flagOn,
  roles,
  user,
  isCurrentUser,
}: {
  flagOn: boolean;
  roles: readonly string[] | undefined;
  user: Pick<User, 'privateFieldsCanBeUpdated'> | undefined;
  isCurrentUser: boolean;
}): boolean {
  return (
    flagOn &&
    (roles ?? []).some((role) => PRIVATE_DATA_ROLES.includes(role)) &&
    user?.privateFieldsCanBeUpdated === true &&
    !isCurrentUser
  );
}

/** The update the private-data form sends: only the fields that hold a value. */
export function privateDataUpdate(values: { email?: string; phone?: string }): UserUpdate {
  const update: UserUpdate = {};
  if (values.email) update.emailPrivate = values.email;
  if (values.phone) update.mobilePrivate = values.phone;
  return update;
}
