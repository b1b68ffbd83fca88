/** The largest profile picture a browser may upload, in bytes, and its name in the message. */
export const MAX_PICTURE_BYTES = 20_000_000;
export const MAX_PICTURE_SIZE_LABEL = '20MB';

/** The picture types the file chooser offers and the upload accepts. */
export const PICTURE_ACCEPT = 'image/png, image/jpeg, image/jpg';
export const PICTURE_TYPES: readonly string[] = PICTURE_ACCEPT.split(', ');

/** A private mobile number: "+" and 9 to 14 digits, nothing else. */
export const PRIVATE_PHONE_PATTERN = /^\+\d{9,14}$/;

/** A valid e-mail address as the HTML standard defines it (the browser's own input rule). */
export const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

/** The roles that may see and complete other people's private contact data. */
export const PRIVATE_DATA_ROLES: readonly string[] = ['ROLE_USER_INVITOR', 'ROLE_SUPER_ADMIN'];
