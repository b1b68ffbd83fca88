/*
 * Tables of inputs and results for the pure locale helpers: the key of a language's name, the list
 * of locales to load and the correction of a stored choice.
 */
import { correctedLocale, getLanguageNameKey, localesToLoad } from './intl.utils';

describe('getLanguageNameKey', () => {
  it.each([
    ['de-DE', 'core_intake_language_select_de_de'],
    ['zh-CN', 'core_intake_language_select_zh_cn'],
    ['nb-NO', 'core_intake_language_select_nb_no'],
    ['en', 'core_intake_language_select_en'],
    [' sr-Latn-RS ', 'core_intake_language_select_sr_latn_rs'],
  ])('%s gives %s', (locale, key) => expect(getLanguageNameKey(locale)).toBe(key));
});

describe('localesToLoad', () => {
  // The default leads even when it stands later in the list, as nl-BE does in the second row.
  // Blank entries and repeats are dropped, and an empty default is skipped like any blank.
  it.each<[string, string[], string[]]>([
    ['en-US', ['nl-BE', 'fr-BE'], ['en-US', 'nl-BE', 'fr-BE']],
    ['nl-BE', ['en-US', 'nl-BE', 'fr-BE'], ['nl-BE', 'en-US', 'fr-BE']],
    ['en-US', [], ['en-US']],
    ['en-US', ['', 'de-DE', 'de-DE', '  '], ['en-US', 'de-DE']],
    ['', ['fr-BE'], ['fr-BE']],
  ])('default %s with %j loads %j', (defaultLocale, available, expected) => {
    expect(localesToLoad(defaultLocale, available)).toEqual(expected);
  });
});

describe('correctedLocale', () => {
  // An undefined result means that the choice may stay. The default is compared before the list is
  // searched, so fr-BE stays though only nl-BE is offered.
  it.each<[string, string, string[], string, string | undefined]>([
    ['an offered locale stays', 'nl-BE', ['en-US', 'nl-BE'], 'en-US', undefined],
    ['a locale not offered becomes the default', 'de-DE', ['en-US', 'nl-BE'], 'en-US', 'en-US'],
    ['the default stays though not listed', 'fr-BE', ['nl-BE'], 'fr-BE', undefined],
    ['nothing chosen stays', '', ['nl-BE'], 'en-US', undefined],
    ['without offered locales the default stays', 'en-US', [], 'en-US', undefined],
    ['without offered locales another choice becomes the default', 'de-DE', [], 'en-US', 'en-US'],
  ])('%s', (_name, locale, available, defaultLocale, expected) => {
    expect(correctedLocale(locale, available, defaultLocale)).toBe(expected);
  });
});
