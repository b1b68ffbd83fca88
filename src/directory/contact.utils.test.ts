/*
 * Checks with tables of input and expected output the pure functions behind contact links, country
 * names, address lines and map links. The rows concentrate on the edges: missing values, unknown
 * kinds or codes, and characters with a meaning inside a web address.
 */
import { ContactType, getContactHref } from './contact.utils';
import { countryName } from './useCountryName';
import { getMapSearchHref, splitSiteAddress } from './sites.utils';

describe('getContactHref', () => {
  // For "+3 +4" the first plus gives "003 +4", and dropping all but digits then leaves "0034". The
  // kind is typed as plain text so that "fax" can be passed.
  it.each<[string, string, string | null | undefined, string]>([
    ['a phone number loses spaces', ContactType.Phone, '+32 4 12', 'tel:0032412'],
    ['a phone number loses slashes and dots', ContactType.Phone, '04/12.34', 'tel:041234'],
    ['only the first "+" becomes "00"', ContactType.Phone, '+3 +4', 'tel:0034'],
    ['letters and brackets are dropped', ContactType.Phone, '(0)2 CALL-55', 'tel:0255'],
    [
      'an e-mail address stays as it is',
      ContactType.Email,
      ' ann.o’neil+hr@x.example',
      'mailto: ann.o’neil+hr@x.example',
    ],
    ['another kind gives nothing', 'fax', '+32 2 555', ''],
    ['a missing phone gives a bare scheme', ContactType.Phone, undefined, 'tel:'],
  ])('%s', (_name, type, value, expected) => {
    expect(getContactHref(type, value)).toBe(expected);
  });
});

describe('countryName', () => {
  it.each<[string | null | undefined, string, string | null | undefined]>([
    ['be', 'en-US', 'Belgium'],
    ['BE', 'nl-BE', 'België'],
    ['de', 'fr-BE', 'Allemagne'],
    // Well formed, but no region the locale data names: the code in capitals.
    ['xx', 'en-US', 'XX'],
    // No region code at all: the argument comes back as it was, so nothing new is shown.
    ['', 'en-US', ''],
    [null, 'en-US', null],
    [undefined, 'en-US', undefined],
    ['Belgium', 'en-US', 'Belgium'],
  ])('%j in %s is %j', (code, locale, expected) => {
    // The comparison is strict, so null must come back as null and undefined as undefined, not as
    // an empty text.
    expect(countryName(code, locale)).toBe(expected);
  });
});

describe('site addresses', () => {
  it.each([
    ['Rue de la Loi 42, Brussels, Belgium', ['Rue de la Loi 42', 'Brussels', 'Belgium']],
    [
      'Carrer de Mallorca 401, Barcelona, Spain, Catalonia',
      ['Carrer de Mallorca 401', 'Barcelona', 'Spain'],
    ],
    ['Remote office', ['Remote office', '', '']],
    ['', ['', '', '']],
    [null, ['', '', '']],
  ])('%j splits into street, city and country', (address, [street, city, country]) => {
    // Missing parts must be empty texts, and a fourth part is dropped.
    expect(splitSiteAddress(address)).toEqual({ street, city, country });
  });

  // These addresses hold "&", "#", "=" and "?", which would split or cut the query if they were
  // not encoded.
  it.each(['Tiensestraat 12 & 14, Leuven, Belgium', 'Avenue Kennedy 44 #3, Luxembourg', 'a=b?c'])(
    'searches the map for the whole of %j, on the fixed map host',
    (address) => {
      const url = new URL(getMapSearchHref(address));
      expect(url.origin).toBe('https://www.google.com');
      // A bare "&" would add a second key here, and a bare "#" would move the rest of the address
      // into the hash checked below.
      expect([...url.searchParams.keys()]).toEqual(['q']);
      expect(url.searchParams.get('q')).toBe(address);
      expect(url.hash).toBe('');
    },
  );

  // An address of spaces alone counts as no address.
  it('gives no map link without an address', () => {
    expect(getMapSearchHref('  ')).toBe('');
    expect(getMapSearchHref(undefined)).toBe('');
  });
});
