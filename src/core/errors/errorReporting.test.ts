import { setUser } from '@sentry/react';
import { reportError, setReportUser, sha256Hex } from './errorReporting';

vi.mock('@sentry/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@sentry/react')>()),
  setUser: vi.fn(),
}));

describe('sha256Hex', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    // UTF-8 bytes, not UTF-16 code units.
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('%j gives its FIPS 180-4 digest', async (text, digest) => {
    await expect(sha256Hex(text)).resolves.toBe(digest);
  });

  it('gives 64 lower-case hexadecimal digits, the same for the same user id', async () => {
    const id = '3f9d2c1e-8a4b-4c7d-9e2f-1a2b3c4d5e01';
    const [first, second] = await Promise.all([sha256Hex(id), sha256Hex(id)]);
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).toBe(first);
  });
});

describe('reporting', () => {
  it('logs the failure and gives the event id', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('Tenant configuration could not be loaded: 500');
    const eventId = reportError(failure, { step: 'config' });
    expect(eventId).toMatch(/^[0-9a-f]{32}$/);
    expect(log).toHaveBeenCalledWith(failure, { step: 'config' });
  });

  it('sets the digest as the user id, and the latest user wins', async () => {
    await Promise.all([setReportUser('user-1'), setReportUser('user-2')]);
    expect(setUser).toHaveBeenCalledTimes(1);
    expect(setUser).toHaveBeenCalledWith({ id: await sha256Hex('user-2') });
    await setReportUser(null);
    expect(setUser).toHaveBeenLastCalledWith(null);
  });
});
