/*
 * Renders the real editing screen for a signed-in test account and checks what each role is
 * offered, how focus moves between the fields and what a refused removal leaves behind. Every case
 * starts with open, which returns only once the form has settled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { FakeImagePicker } from '@/platform/image_picker/fake_image_picker';
import { signedInShop } from '@/test/catalogue_fixtures';
import { eventually } from '@/test/sandbox_settled';
import { tr } from '@/util/translations';
import { UpdateProfileScreen } from './update_profile_screen';

/**
 * The two waits follow the screen's own order: first the load gate gives way to the form, then the
 * phone loses its dial code. A test that began between them could have its phone text replaced
 * underneath it.
 */
async function open(email: string) {
  await signedInShop(email);
  render(
    <>
      <UpdateProfileScreen imagePicker={new FakeImagePicker()} />
      <OverlayHost />
    </>,
  );
  await eventually(() => screen.queryByTestId('update-profile') !== null, 'the form');
  // The stored phone is split from its dial code once the form is filled.
  await eventually(() => screen.queryByDisplayValue(/^\+880/) === null, 'the phone without its dial code');
}

describe('UpdateProfileScreen', () => {
  it.each([
    ['the owner', 'owner@pelanta.test', 1],
    ['staff', 'staff@pelanta.test', 0],
  ])('%s (%s) has the account-removal menu, and the password row %i times', async (_, email, rows) => {
    // Both roles get the actions menu, but the password row is drawn for owners only, hence one or
    // no match.
    await open(email);
    expect(screen.queryAllByRole('button', { name: 'Show actions menu' })).toHaveLength(1);
    expect(screen.queryAllByText(tr('change_password'))).toHaveLength(rows);
  });

  it('the "next" key moves from the first name to the last name to the phone', async () => {
    await open('owner@pelanta.test');
    const first = screen.getByRole('textbox', { name: tr('first_name') });
    fireEvent.keyDown(first, { key: 'Enter' });
    const last = screen.getByRole('textbox', { name: tr('last_name') });
    // The phone field is reached through the focus node named after, which both the name fields
    // and the phone field are given.
    expect(last).toHaveFocus();
    fireEvent.keyDown(last, { key: 'Enter' });
    expect(screen.getByRole('textbox', { name: tr('phone') })).toHaveFocus();
  });

  it("shows the server's refusal when staff ask to remove the account, and keeps the form", async () => {
    await open('staff@pelanta.test');
    fireEvent.click(screen.getByRole('button', { name: 'Show actions menu' }));
    fireEvent.click(await screen.findByText(tr('delete_account')));
    fireEvent.click(await screen.findByRole('button', { name: tr('yes') }));
    await eventually(
      () => currentSnackBar()?.message === 'শুধু দোকানের মালিক অ্যাকাউন্ট মুছতে পারেন।',
      'the refusal',
    );
    // The refusal only adds a message; the screen must still be mounted.
    expect(screen.getByTestId('update-profile')).toBeInTheDocument();
  });
});
