/*
 * Pins the mapping from store locale to ui_locales: the lookup matches the whole value and its
 * case, so "pt" becomes "pt-pt", "pt-PT" passes unchanged and "" gives "en-US".
 */
import { useAppStore } from '../store/appStore';
import { getUiLocale, toUiLocale } from './getUiLocale';

describe('getUiLocale', () => {
  it.each([
    ['en-US', 'en-US'],
    ['pt', 'pt-pt'],
    ['zh', 'zh-hans'],
    // Only the bare languages are rewritten.
    ['pt-PT', 'pt-PT'],
    ['zh-CN', 'zh-CN'],
    ['nl-BE', 'nl-BE'],
    ['', 'en-US'],
  ])('%j is sent as %j', (locale, expected) => {
    useAppStore.setState({ locale });
    expect(getUiLocale()).toBe(expected);
  });

  it('falls back to en-US without a locale', () => {
    expect(toUiLocale(undefined)).toBe('en-US');
  });
});
