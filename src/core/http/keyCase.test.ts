/*
 * Checks key conversion first one name at a time, then through nested request and result bodies,
 * and last through the memo that sits in front of both converters. Each direction has one
 * module-wide memo, so names converted by earlier tests are still in it when a later one runs. A
 * test that counts remembered names therefore has to clear it first.
 */
import {
  KEY_MEMO_LIMIT,
  keysToCamelCase,
  keysToSnakeCase,
  toCamelKey,
  toSnakeKey,
} from './keyCase';

describe('toSnakeKey', () => {
  // "getHTTPResponseCode" needs both replacements: the first gives "get_HTTPResponse_Code", the
  // second parts "HTTP" from "Response". "nl_BE" would become "nl_be" if locale keys were not
  // kept.
  it.each([
    ['mavrinUuid', 'mavrin_uuid'],
    ['webLanguage', 'web_language'],
    ['serviceUuid', 'service_uuid'],
    ['version2Beta', 'version2_beta'],
    ['userID', 'user_id'],
    ['HTMLParser', 'html_parser'],
    ['getHTTPResponseCode', 'get_http_response_code'],
    ['already_snake', 'already_snake'],
    ['A', 'a'],
    ['x', 'x'],
    ['property1', 'property1'],
    ['propertyabc', 'propertyabc'],
    ['propertyName', 'property_name'],
    ['nl_BE', 'nl_BE'],
    ['en_US', 'en_US'],
  ])('%s → %s', (key, expected) => {
    expect(toSnakeKey(key)).toBe(expected);
  });
});

describe('toCamelKey', () => {
  // "property_1" is not a kept key, as an underscore follows "property"; it is split into
  // "property" and "1" and joined again. "_links" leaves a single word once the empty one is
  // dropped.
  it.each([
    ['service_uuid', 'serviceUuid'],
    ['mavrin_uuid', 'mavrinUuid'],
    ['event_hub_name', 'eventHubName'],
    ['x-rate-limit', 'xRateLimit'],
    ['first name', 'firstName'],
    ['a.b-c_d', 'aBCD'],
    ['webLanguage', 'webLanguage'],
    ['expiresIn', 'expiresIn'],
    ['_links', 'links'],
    ['property1', 'property1'],
    ['property_1', 'property1'],
    ['nl_BE', 'nl_BE'],
    ['fr_BE', 'fr_BE'],
    ['data', 'data'],
  ])('%s → %s', (key, expected) => {
    expect(toCamelKey(key)).toBe(expected);
  });
});

describe('deep conversion', () => {
  it('reaches into nested objects and lists, and leaves dates, patterns and errors alone', () => {
    const date = new Date('2024-05-01T10:00:00Z');
    const pattern = /a_b/;
    const error = new Error('x');
    const out = keysToSnakeCase({
      mavrinUuid: 'id',
      defaultSite: { siteHref: 'h' },
      contacts: [{ contactType: 'email' }, 'plain', [{ innerKey: 1 }]],
      createdAt: date,
      matchPattern: pattern,
      lastError: error,
      nothingHere: null,
    }) as Record<string, unknown>;
    expect(out).toEqual({
      mavrin_uuid: 'id',
      default_site: { site_href: 'h' },
      contacts: [{ contact_type: 'email' }, 'plain', [{ inner_key: 1 }]],
      created_at: date,
      match_pattern: pattern,
      last_error: error,
      nothing_here: null,
    });
    // The comparison above would accept an equal copy; these two require the very same object.
    expect(out.created_at).toBe(date);
    expect(out.match_pattern).toBe(pattern);
  });

  it('reads a result back into camelCase, keeping "property…" and locale keys', () => {
    expect(
      keysToCamelCase({
        service_uuid: 's',
        property1: 'p',
        translations: { nl_BE: 'Hallo', en_US: 'Hello' },
        items: [{ group_slug: 'user' }],
      }),
    ).toEqual({
      serviceUuid: 's',
      property1: 'p',
      translations: { nl_BE: 'Hallo', en_US: 'Hello' },
      items: [{ groupSlug: 'user' }],
    });
  });

  it('keeps a "__proto__" key as a plain key', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype.
    const out = keysToSnakeCase(JSON.parse('{"__proto__": {"pollutedKey": true}}')) as object;
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out)).toEqual(['__proto__']);
    // Had the key been assigned plainly, the nested object would be the prototype and this read
    // would find `true`.
    expect((out as Record<string, unknown>).polluted_key).toBeUndefined();
  });
});

describe('the memo of converted names', () => {
  it('remembers at most 100 000 names and never names of 100 characters or more', () => {
    toSnakeKey.clear();
    // 50 times two characters is exactly 100, the first length that is not remembered.
    const long = 'aB'.repeat(50);
    expect(toSnakeKey(long)).toBe('a_b'.repeat(50));
    expect(toSnakeKey.size()).toBe(0);
    // 98 + 1 = 99 characters, the longest name that is remembered.
    expect(toSnakeKey('a'.repeat(98) + 'B')).toBe('a'.repeat(98) + '_b');
    expect(toSnakeKey.size()).toBe(1);

    // With the name above, 100 006 names pass through, so the six oldest are dropped to stay at
    // the limit.
    for (let i = 0; i < KEY_MEMO_LIMIT + 5; i++) toSnakeKey(`key${i}Name`);
    expect(toSnakeKey.size()).toBe(KEY_MEMO_LIMIT);
    // Still converting correctly once full.
    expect(toSnakeKey('someNewKey')).toBe('some_new_key');
    toSnakeKey.clear();
  });
});
