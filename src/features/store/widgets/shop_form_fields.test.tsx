import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { flagEmoji } from '@/common/widgets/country_codes';
import { OverlayHost } from '@/common/widgets/overlay_host';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { MetaSeoData, Store } from '@/features/profile/domain/models/profile_model';
import { signedInShop } from '@/test/catalogue_fixtures';
import { tr } from '@/util/translations';
import { AnnouncementScreen } from '../screens/announcement_screen';
import { StoreEditScreen } from '../screens/store_edit_screen';
import { showAnnouncementBottomSheet } from './announcement_bottom_sheet';
import { PickupTimeInput } from './daily_time_widget';

// Fields without a label of their own are known by their hint, to the seller and to a screen reader.
describe('the shop forms name their label-less fields by the hint', () => {
  it.each<[string, () => ReactElement, string[]]>([
    [
      'the delivery time',
      () => (
        <PickupTimeInput
          minController={new TextEditingController()}
          maxController={new TextEditingController()}
        />
      ),
      ['mini', 'maxi'],
    ],
    [
      'the announcement page',
      () => <AnnouncementScreen announcementStatus={1} announcementMessage="" />,
      ['type_announcement'],
    ],
    [
      'the search-engine limits',
      () => <StoreEditScreen store={new Store({ name: 'রহমান' })} />,
      ['ex_1', 'ex_1'],
    ],
  ])('%s', async (_name, ui, hints) => {
    await signedInShop();
    render(ui());
    for (const hint of new Set(hints)) {
      const fields = screen.getAllByRole('textbox', { name: tr(hint) });
      expect(fields).toHaveLength(hints.filter((h) => h === hint).length);
      for (const field of fields) expect(field).toHaveAttribute('placeholder', tr(hint));
    }
  });

  it('the announcement sheet', async () => {
    await signedInShop();
    render(<OverlayHost />);
    act(() => void showAnnouncementBottomSheet('', 0));
    const field = await screen.findByRole('textbox', { name: tr('type_announcement') });
    expect(field).toHaveAttribute('placeholder', tr('type_announcement'));
  });
});

describe('the shop editor', () => {
  it.each([
    ['a Bangladeshi number', '+8801712345678', 'BD', '+880', '1712345678'],
    ['a number of the United States, which shares +1 with Canada', '+12025550123', 'US', '+1', '2025550123'],
    ['no number: the configured country', null, 'BD', '+880', ''],
  ])('opens the country picker on the country of %s', async (_name, phone, country, dialCode, number) => {
    await signedInShop();
    render(<StoreEditScreen store={new Store({ name: 'রহমান', phone })} />);
    expect(screen.getByRole('textbox', { name: new RegExp(tr('phone_number')) })).toHaveValue(number);
    expect(screen.getByRole('button', { name: dialCode })).toHaveTextContent(flagEmoji(country));
  });

  it.each([
    ['index', 'index', 'nofollow', false],
    ['no_index', 'noindex', '0', true],
  ])(
    '"%s" tapped while already chosen sets the four checks again',
    async (radio, index, noFollow, ticked) => {
      await signedInShop();
      const metaData = new MetaSeoData({ metaIndex: index, metaNoFollow: noFollow });
      render(<StoreEditScreen store={new Store({ name: 'রহমান', metaData })} />);
      expect(screen.getByRole('radio', { name: tr(radio) })).toBeChecked();
      fireEvent.click(screen.getByRole('radio', { name: tr(radio) }));
      for (const check of ['no_follow', 'no_image_index', 'no_archive', 'no_snippet']) {
        expect(screen.getByRole('checkbox', { name: tr(check) })).toHaveProperty('checked', ticked);
      }
    },
  );
});
