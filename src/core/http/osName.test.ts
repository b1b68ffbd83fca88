/*
 * Checks the order in which the OS name is decided: the shell's name first, then the browser's
 * platform text, then the caller's fallback.
 */
import { setPlatformForTests } from '../platform/platform';
import { getOsName } from './osName';

/**
 * Replaces the getter rather than a value, so that reading the platform can also throw.
 */
function browserPlatform(text: string | undefined | (() => never)) {
  vi.spyOn(navigator, 'platform', 'get').mockImplementation(
    typeof text === 'function' ? text : () => text as string,
  );
}

afterEach(() => setPlatformForTests(null));

describe('getOsName', () => {
  // Any text without "mac" gives "windows", "iPhone" too, because "ios" comes only from the shell.
  it.each([
    ['MacIntel', 'macos'],
    ['macOS', 'macos'],
    ['Win32', 'windows'],
    ['Linux x86_64', 'windows'],
    ['iPhone', 'windows'],
  ])('in a browser whose platform is %s gives %s', (platform, expected) => {
    browserPlatform(platform);
    expect(getOsName()).toBe(expected);
  });

  it.each([
    ['an empty text', ''],
    ['nothing', undefined],
    [
      'a failure',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('gives the fallback when the platform text is %s', (_, platform) => {
    browserPlatform(platform as string | undefined | (() => never));
    expect(getOsName()).toBe('web');
    expect(getOsName('windows')).toBe('windows');
  });

  // The Mac text and the fallback would each give another name, so only the shell's can pass.
  it.each(['ios', 'android'] as const)('in the %s shell gives its name', (name) => {
    setPlatformForTests(name);
    browserPlatform('MacIntel');
    expect(getOsName('windows')).toBe(name);
  });
});
