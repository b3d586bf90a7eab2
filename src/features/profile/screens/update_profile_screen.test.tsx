import { render, screen } from '@testing-library/react';
import { FakeImagePicker } from '@/platform/image_picker/fake_image_picker';
import { signedInShop } from '@/test/catalogue_fixtures';
import { eventually } from '@/test/sandbox_settled';
import { tr } from '@/util/translations';
import { UpdateProfileScreen } from './update_profile_screen';

describe('UpdateProfileScreen', () => {
  it.each([
    ['the owner', 'owner@pelanta.test', 1],
    ['staff', 'staff@pelanta.test', 0],
  ])('%s (%s) sees the account-removal menu %i times', async (_, email, menus) => {
    await signedInShop(email);
    render(<UpdateProfileScreen imagePicker={new FakeImagePicker()} />);
    await eventually(() => screen.queryByTestId('update-profile') !== null, 'the form');
    // The stored phone is split from its dial code once the form is filled.
    await eventually(() => screen.queryByDisplayValue(/^\+880/) === null, 'the phone without its dial code');
    expect(screen.queryAllByRole('button', { name: tr('more') })).toHaveLength(menus);
    expect(screen.queryAllByText(tr('change_password'))).toHaveLength(menus);
  });
});
