/*
 * Checks that in a browser the configuration call rejects, rather than answering empty, with an
 * error code callers can test and the options serialised as JSON.
 */
import { ExceptionCode } from '@capacitor/core';
import { NativeConfigurationWeb } from './nativeConfiguration';

describe('NativeConfigurationWeb', () => {
  it("always fails with the bridge's not-implemented error, naming the options", async () => {
    const failure = await new NativeConfigurationWeb()
      .get({ key: 'tenant' })
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({
      code: ExceptionCode.Unimplemented,
      message: 'Method is not supported on web, options: {"key":"tenant"}',
    });
  });
});
