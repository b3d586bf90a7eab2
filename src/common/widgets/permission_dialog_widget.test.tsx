import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { cameraOutline } from 'ionicons/icons';
import { FakeAppSettings } from '@/platform/app_settings/fake_app_settings';
import { FakeImagePicker, pickedImage } from '@/platform/image_picker/fake_image_picker';
import type { RuntimePermission } from '@/platform/permissions/runtime_permission';
import { setUpTestApp } from '@/test/test_app';
import { tr } from '@/util/translations';
import { imagePickerTellingRefusals } from './camera_refusal';
import { OverlayHost, resetOverlays } from './overlay_host';
import { tellPermissionRefused } from './permission_dialog_widget';
import { currentSnackBar, resetSnackBars } from './snack_bar_host';

beforeAll(async () => {
  await setUpTestApp();
});
beforeEach(() => {
  resetOverlays();
  resetSnackBars();
  render(<OverlayHost />);
});

const texts = { denied: 'refused once', deniedForever: 'refused for good', icon: cameraOutline };

describe('a refused permission is told', () => {
  it('once: the red bar, no dialog, no settings', async () => {
    const settings = new FakeAppSettings();
    await act(() => tellPermissionRefused('denied', texts, () => settings.open()));
    expect(currentSnackBar()?.message).toBe('refused once');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(settings.opened).toBe(0);
  });

  it('for good: a dialog whose settings button opens the settings page and closes once it has come back', async () => {
    let opened!: (v: boolean) => void;
    const settings = { open: vi.fn(() => new Promise<boolean>((r) => (opened = r))) };
    let told!: Promise<void>;
    act(() => void (told = tellPermissionRefused('deniedForever', texts, settings.open)));
    const dialog = await screen.findByRole('dialog', { name: 'refused for good' });
    fireEvent.click(within(dialog).getByRole('button', { name: tr('settings') }));
    expect(settings.open).toHaveBeenCalledTimes(1);
    // Still open while the system call runs.
    expect(screen.getByRole('dialog')).toBeTruthy();
    await act(async () => opened(true));
    await told;
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(currentSnackBar()).toBeUndefined();
  });

  it('for good, "close" leaves without the settings', async () => {
    const settings = new FakeAppSettings();
    let told!: Promise<void>;
    act(() => void (told = tellPermissionRefused('deniedForever', texts, () => settings.open())));
    fireEvent.click(await screen.findByRole('button', { name: tr('close') }));
    await told;
    expect([settings.opened, screen.queryByRole('dialog')]).toEqual([0, null]);
  });
});

describe('the picker every screen uses', () => {
  it.each<[RuntimePermission, 'camera' | 'gallery', string | null, boolean]>([
    ['granted', 'camera', null, false],
    ['denied', 'camera', 'you_have_to_allow_camera', false],
    ['deniedForever', 'camera', null, true],
    // The gallery is the system's photo picker: no camera permission is involved.
    ['deniedForever', 'gallery', null, false],
  ])('camera %s, picking from the %s: bar %s, dialog %s', async (permission, source, bar, dialog) => {
    const fake = new FakeImagePicker();
    fake.cameraPermission = permission;
    fake.willPick(pickedImage());
    const settings = new FakeAppSettings();
    const picker = imagePickerTellingRefusals(fake, () => settings.open());
    const picked = await act(() => picker.pickImage({ source, quality: 80 }));
    expect(picked === null).toBe(permission !== 'granted' && source === 'camera');
    expect(currentSnackBar()?.message ?? null).toBe(bar && tr(bar));
    if (dialog) {
      const shown = await screen.findByRole('dialog', { name: tr('you_denied_camera_permission') });
      fireEvent.click(within(shown).getByRole('button', { name: tr('settings') }));
      await waitFor(() => expect(settings.opened).toBe(1));
    } else expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a picker failure that is no refusal is passed on', async () => {
    const picker = imagePickerTellingRefusals(
      { pickImage: () => Promise.reject(new Error('disk full')) },
      async () => true,
    );
    await expect(picker.pickImage({ source: 'camera', quality: 80 })).rejects.toThrow('disk full');
  });
});
