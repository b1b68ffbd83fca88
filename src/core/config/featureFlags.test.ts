/*
 * Checks that a flag follows the truthiness of its value under `features`, with the name matched
 * by exact case.
 */
import { isFeatureOn } from './featureFlags';

describe('feature flags', () => {
  // The title takes `$why` and `$on` from the row, so a failure names its case.
  it.each([
    { features: undefined, on: false, why: 'no features object' },
    { features: {}, on: false, why: 'an absent flag' },
    { features: { news_print: true }, on: true, why: 'true' },
    { features: { news_print: false }, on: false, why: 'false' },
    { features: { news_print: 'yes' }, on: true, why: 'a non-empty text' },
    { features: { news_print: '' }, on: false, why: 'an empty text' },
    { features: { news_print: 2 }, on: true, why: 'a non-zero number' },
    { features: { news_print: 0 }, on: false, why: 'zero' },
    { features: { news_print: null }, on: false, why: 'null' },
    { features: { NEWS_PRINT: true }, on: false, why: 'another case of the name' },
  ])('$why reads as on: $on', ({ features, on }) => {
    expect(isFeatureOn({ features }, 'news_print')).toBe(on);
  });

  it('is off before the configuration is there', () => {
    // `useConfig` gives undefined until the query has data, so flags read as off meanwhile.
    expect(isFeatureOn(undefined, 'news_print')).toBe(false);
  });
});
