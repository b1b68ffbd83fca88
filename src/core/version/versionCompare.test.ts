/*
 * Checks ordering and parsing of versions against tables of examples, comparing each pair in both
 * directions so that swapping the arguments must flip the sign.
 */
import { compareVersions, isVersion, parseVersion } from './versionCompare';

describe('compareVersions', () => {
  it.each<[string, string, -1 | 0 | 1]>([
    ['52.0.0', '52.0.0', 0],
    ['52.0', '52.0.0', 0],
    ['52', '52.0.1', -1],
    ['52.1.0', '52.0.9', 1],
    ['52.10.0', '52.9.0', 1],
    ['9.0.0', '10.0.0', -1],
    ['52.0.0-beta', '52.0.0', -1],
    ['52.0.0', '52.0.0-rc.1', 1],
    ['52.0.0-alpha', '52.0.0-beta', -1],
    ['52.0.0-beta.2', '52.0.0-beta.11', -1],
    ['52.0.0-beta', '52.0.0-beta.1', -1],
    ['52.0.0-1', '52.0.0-alpha', -1],
    ['52.0.0+build.7', '52.0.0', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(Math.sign(compareVersions(a, b))).toBe(expected);
    // Negating 0 gives -0, which toBe tells apart from 0; `|| 0` turns it back into plain 0 for
    // the equal pairs.
    expect(Math.sign(compareVersions(b, a))).toBe(-expected || 0);
  });

  it.each(['', 'builtin', '52.x.0', '52..1', '1.2.3-', 'latest'])('"%s" is no version', (text) => {
    expect(isVersion(text)).toBe(false);
    expect(parseVersion(text)).toBeUndefined();
  });
});
