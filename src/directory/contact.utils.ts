import { toSafeUrl } from '../core/url/safeUrl';

/** The kinds of contact data that open a link. */
export const ContactType = {
  Email: 'email',
  Phone: 'phone',
} as const;
export type ContactType = (typeof ContactType)[keyof typeof ContactType];

/** A phone number as it can be dialled: the first "+" becomes "00", then only digits stay. */
function dialable(value: string): string {
  return value.replace('+', '00').replace(/[^0-9]/g, '');
}

/**
 * The link of an e-mail address ("mailto:" and the address as it is) or of a phone number
 * ("tel:" and the dialable number); the empty text for any other kind, and for a link that the
 * app does not open (so an address can never smuggle in another scheme).
 */
export function getContactHref(type: string, value: string | number | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  let href: string;
  if (type === ContactType.Email) href = `mailto:${text}`;
  else if (type === ContactType.Phone) href = `tel:${dialable(text)}`;
  else return '';
  return toSafeUrl(href) === null ? '' : href;
}
