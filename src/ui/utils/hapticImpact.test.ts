/*
 * Checks that a haptic impulse reaches the plugin only in the phone shell and that its promise
 * resolves even when the plugin fails. Each test swaps in a fake plugin, and the shell tests also
 * set a platform.
 */
import { setHapticsForTests } from '../../core/platform/haptics';
import { setPlatformForTests } from '../../core/platform/platform';
import { hapticImpact } from './hapticImpact';

afterEach(() => {
  // Both overrides outlive a single test, so they are cleared after each one.
  setPlatformForTests(null);
  setHapticsForTests(null);
});

describe('hapticImpact', () => {
  it('resolves at once in a browser, without asking the haptics plugin (which may throw there)', async () => {
    const impact = vi.fn(() => Promise.reject(new Error('Not implemented on web')));
    setHapticsForTests({ impact });
    await expect(hapticImpact('heavy')).resolves.toBeUndefined();
    expect(impact).not.toHaveBeenCalled();
  });

  it.each(['light', 'medium', 'heavy'] as const)(
    'asks the phone shell for a %s impulse and waits for it',
    async (strength) => {
      setPlatformForTests('ios');
      let done = false;
      // `done` turns true only after an extra await, so it would still be false if the call did
      // not wait for the plugin.
      const impact = vi.fn(async () => {
        await Promise.resolve();
        done = true;
      });
      setHapticsForTests({ impact });
      await hapticImpact(strength);
      expect(impact).toHaveBeenCalledWith(strength);
      expect(done).toBe(true);
    },
  );

  it('resolves in the phone shell also when the haptics fail', async () => {
    setPlatformForTests('android');
    setHapticsForTests({ impact: () => Promise.reject(new Error('no vibrator')) });
    await expect(hapticImpact('light')).resolves.toBeUndefined();
  });
});
