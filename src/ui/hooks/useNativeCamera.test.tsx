/*
 * Checks taking and choosing photos with a fake camera driver on a platform set to iOS. The direct
 * calls are tested on the hook alone; the `selectSource` tests open the real action sheet, click
 * an option and await the promise that was pending meanwhile. Platform and driver are module-wide
 * settings, so they are set for each test and reset after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import {
  setCameraForTests,
  type CameraDriver,
  type PhotoPermissions,
} from '../../core/platform/camera';
import { setPlatformForTests } from '../../core/platform/platform';
import { tenantConfigQueryOptions } from '../../core/config/config.api';
import type { TenantConfig } from '../../core/config/config.types';
import { createTestQueryClient, renderHookWithUi } from '../../testing/ui.testing';
import { useNativeCamera, type SelectedSource } from './useNativeCamera';

const PHOTO = 'data:image/jpeg;base64,/9j/AAAA';

/**
 * Grants everything unless a test overrides one permission, and confirms the settings question by
 * default. The driver is returned so that tests can inspect or change its mocks.
 */
function fakeCamera(permissions: Partial<PhotoPermissions> = {}) {
  const driver = {
    getPhoto: vi.fn<CameraDriver['getPhoto']>(async () => PHOTO),
    checkPermissions: vi.fn<CameraDriver['checkPermissions']>(async () => ({
      camera: 'granted',
      photos: 'granted',
      ...permissions,
    })),
    confirm: vi.fn<CameraDriver['confirm']>(async () => true),
    openAppSettings: vi.fn<CameraDriver['openAppSettings']>(async () => undefined),
  };
  setCameraForTests(driver);
  return driver;
}

/** Starts `selectSource`, waits for the sheet and gives its option texts and a way to pick one. */
async function openSheet(useGiphy?: boolean) {
  const client = createTestQueryClient();
  client.setQueryData(tenantConfigQueryOptions.queryKey, { name: 'Northwind' } as TenantConfig);
  const { result } = renderHookWithUi(() => useNativeCamera({ useGiphy }), { client });
  // Assigned inside the `act` callback, which the compiler cannot see, hence the definite
  // assignment.
  let pending!: Promise<SelectedSource>;
  // The promise is kept rather than awaited: it settles only after an option is chosen, so waiting
  // here would block the test.
  act(() => {
    pending = result.current.selectSource();
  });
  const items = await screen.findAllByRole('menuitem');
  return {
    options: items.map((item) => item.textContent),
    // Hands back the promise from the start, so awaiting `choose` gives the final result of
    // `selectSource`.
    choose: async (text: string) => {
      fireEvent.click(screen.getByRole('menuitem', { name: text }));
      return pending;
    },
  };
}

beforeEach(() => setPlatformForTests('ios'));
afterEach(async () => {
  setPlatformForTests(null);
  setCameraForTests(null);
  // The sheet leaves the page after its closing slide.
  await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
});

describe('useNativeCamera', () => {
  it('openCamera and openPhotos take a photo at quality 90 as a data address', async () => {
    const camera = fakeCamera();
    const { result } = renderHookWithUi(() => useNativeCamera());
    await expect(result.current.openCamera()).resolves.toBe(PHOTO);
    await expect(result.current.openPhotos()).resolves.toBe(PHOTO);
    expect(camera.getPhoto.mock.calls).toEqual([
      ['camera', 90],
      ['photos', 90],
    ]);
  });

  // The driver's rejection must not reach the caller; it becomes an undefined result.
  it('a cancelled photo gives nothing', async () => {
    const camera = fakeCamera();
    camera.getPhoto.mockRejectedValue(new Error('User cancelled photos app'));
    const { result } = renderHookWithUi(() => useNativeCamera());
    await expect(result.current.openCamera()).resolves.toBeUndefined();
  });

  it('offers library, camera and cancel; cancel gives nothing', async () => {
    const camera = fakeCamera();
    const sheet = await openSheet();
    expect(sheet.options).toEqual(['Choose from library', 'Take a Picture', 'Cancel']);
    await expect(sheet.choose('Cancel')).resolves.toBeUndefined();
    expect(camera.getPhoto).not.toHaveBeenCalled();
  });

  // Giphy pushes cancel from third to fourth place, and choosing it gives the marker instead of a
  // photo.
  it('with Giphy offers it third and gives "giphy" for it', async () => {
    fakeCamera();
    const sheet = await openSheet(true);
    expect(sheet.options).toEqual(['Choose from library', 'Take a Picture', 'Giphy', 'Cancel']);
    await expect(sheet.choose('Giphy')).resolves.toBe('giphy');
  });

  // Guards the mapping from option to source: the first option must ask for "photos", the second
  // for "camera".
  it.each([
    ['Choose from library', 'photos'],
    ['Take a Picture', 'camera'],
  ] as const)('%s with permission gives the photo', async (option, source) => {
    const camera = fakeCamera();
    const sheet = await openSheet();
    await expect(sheet.choose(option)).resolves.toBe(PHOTO);
    expect(camera.getPhoto).toHaveBeenCalledWith(source, 90);
  });

  // Only the permission of the chosen source is denied in each case. Whatever the user answers,
  // the result is nothing and no photo is requested; the answer decides just whether the settings
  // open.
  it.each([
    ['Take a Picture', { camera: 'denied' }, true],
    ['Take a Picture', { camera: 'denied' }, false],
    ['Choose from library', { photos: 'denied' }, true],
  ] as const)(
    '%s with the permission denied asks to open the settings and gives nothing (confirmed: %s)',
    async (option, permissions, confirmed) => {
      const camera = fakeCamera(permissions);
      camera.confirm.mockResolvedValue(confirmed);
      const sheet = await openSheet();
      await expect(sheet.choose(option)).resolves.toBeUndefined();
      // "Northwind" comes from the config seeded in `openSheet`, which shows that the tenant's
      // name is filled into the message.
      expect(camera.confirm).toHaveBeenCalledWith({
        title: 'Permissions required',
        message:
          'Permissions are denied. Go ahead to settings and grant Northwind access to your camera or library.',
        okButtonTitle: 'Settings',
      });
      expect(camera.openAppSettings).toHaveBeenCalledTimes(confirmed ? 1 : 0);
      expect(camera.getPhoto).not.toHaveBeenCalled();
    },
  );
});
