/*
 * Follows the language page from its list of cards to the choice made with "next". A tap moves
 * only the highlight; "next" applies and saves the highlighted language, then either ends the
 * intro or goes back, depending on where the page was opened from. The cases read the outcome from
 * the locale key, the server headers, the stored preferences and the navigation history.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApiClient } from '@/api/api_client';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { currentLocaleKey, tr } from '@/util/translations';
import { LocalizationController } from '../controllers/localization_controller';
import { LanguageScreen } from './language_screen';

let app: TestApp;
/**
 * Nav.history may already hold entries when a case starts, so its length is noted just before the
 * page is rendered and only later entries are compared.
 */
let navStart = 0;
/**
 * An entry with a path reads like 'off /welcome', one without a path is its verb alone, such as
 * 'back'.
 */
const navigations = () => Nav.history.slice(navStart).map((n) => (n.path ? `${n.verb} ${n.path}` : n.verb));
const card = (name: string) => screen.getByRole('radio', { name: new RegExp(name) });

async function open(fromMenu: boolean) {
  // The intro flag is stored as true, so a case can tell whether "next" has ended the intro or
  // left it alone.
  app = await setUpTestApp({
    brivon_store_language_code: 'bn',
    brivon_store_country_code: 'BD',
    brivon_store_intro: true,
  });
  navStart = Nav.history.length;
  render(<LanguageScreen fromMenu={fromMenu} />);
}

describe('LanguageScreen', () => {
  it('lists the four languages with Bengali highlighted', async () => {
    await open(false);
    // The cards follow the order of the language list, which matters because the highlight is an
    // index into that list.
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual([
      'বাংলা',
      'English',
      'Arabic',
      'Spanish',
    ]);
    expect(card('বাংলা')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByText('আপনার ভাষা বেছে নিন')).toBeInTheDocument();
  });

  it('moves only the highlight when a card is tapped', async () => {
    await open(false);
    fireEvent.click(card('English'));
    expect(card('English')).toHaveAttribute('aria-checked', 'true');
    expect(card('বাংলা')).toHaveAttribute('aria-checked', 'false');
    // Until "next" is pressed, the locale key, the headers and the stored code all stay Bengali.
    expect(currentLocaleKey()).toBe('bn_BD');
    expect(registry.find(ApiClient).mainHeaders['X-localization']).toBe('bn');
    expect(app.backend.value('brivon_store_language_code')).toBe('bn');
  });

  it('applies and saves the choice on "next", ends the intro and opens the welcome page', async () => {
    await open(false);
    fireEvent.click(card('Spanish'));
    // The name is looked up before the click, while the page still speaks Bengali; afterwards the
    // same button is called 'Siguiente'.
    fireEvent.click(screen.getByRole('button', { name: tr('next') }));

    expect(currentLocaleKey()).toBe('es_ES');
    expect(registry.find(ApiClient).mainHeaders['X-localization']).toBe('es');
    // The save runs on after the click, so storage is polled, whereas the locale key and the
    // headers change within the click.
    await waitFor(() => expect(app.backend.value('brivon_store_language_code')).toBe('es'));
    expect(app.backend.value('brivon_store_country_code')).toBe('ES');
    expect(app.backend.value('brivon_store_intro')).toBe(false);
    expect(navigations()).toEqual(['off /welcome']);
    // The page itself now speaks Spanish.
    expect(screen.getByRole('button', { name: 'Siguiente' })).toBeInTheDocument();
  });

  it('goes back from the menu without touching the intro', async () => {
    await open(true);
    fireEvent.click(card('Arabic'));
    fireEvent.click(screen.getByRole('button', { name: tr('next') }));

    expect(registry.find(LocalizationController).isLtr).toBe(false);
    await waitFor(() => expect(app.backend.value('brivon_store_language_code')).toBe('ar'));
    // Opened from the menu, the page still saves the language but takes one step back and keeps
    // the intro flag.
    expect(app.backend.value('brivon_store_intro')).toBe(true);
    expect(navigations()).toEqual(['back']);
  });

  it('refuses "next" without a highlighted language', async () => {
    await open(false);
    // -1 stands for no highlighted entry. The call notifies the mounted page outside of an event,
    // so act() has to wrap it for the page to render again before the click.
    act(() => registry.find(LocalizationController).setSelectIndex(-1));
    fireEvent.click(screen.getByRole('button', { name: tr('next') }));

    expect(currentSnackBar()?.message).toBe(tr('select_a_language'));
    // The refusal leaves the page where it is: nothing is navigated, and the intro flag stays set.
    expect(navigations()).toEqual([]);
    expect(app.backend.value('brivon_store_intro')).toBe(true);
  });
});
