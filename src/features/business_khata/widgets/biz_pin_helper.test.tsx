/*
 * Plays a seller's taps on the PIN sheets and checks two outcomes: what the returned promise
 * answers and which hashes end up in the preferences. Sheets are not rendered directly; a test
 * calls the helper, the sheet appears in the mounted OverlayHost, and the promise stays pending
 * until that sheet closes. Tests therefore keep the promise in a variable, work the pad, and await
 * it last. Each test starts with an empty in-memory store, and locks that need a clock get a fixed
 * one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { OverlayHost, isOverlayOpen } from '@/common/widgets/overlay_host';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_port';
import { passes } from '@/test/sandbox_settled';
import { setUpTestApp } from '@/test/test_app';
import { BizPinHelper } from './biz_pin_helper';
import { hashSecret, matchesRecord, PinLock, pinKey, recoveryKey } from './pin_lock';

/**
 * The position in the string is the digit's value, so bn[2] is the text on the key for 2.
 */
const bn = '০১২৩৪৫৬৭৮৯';
const copy = async () => {};
let prefs: MemoryPreferencesStore;
const clock = 5_000_000;

/**
 * Each fireEvent.click lets React render before the next one, which the sheets need: their key
 * handler builds the next entry from the entry of the current render. For 2580 it goes 2, 25, 258,
 * 2580.
 */
function tapDigits(pin: string) {
  for (const d of pin) {
    const keys = [...document.querySelectorAll<HTMLButtonElement>('.biz-numpad__key')];
    fireEvent.click(keys.find((k) => k.textContent === bn[Number(d)])!);
  }
}

/** Taps the digits on the pad, then waits until the sheet has checked a full entry. */
async function pad(pin: string) {
  tapDigits(pin);
  // Holds both when the entry was emptied and when the dots are gone, as after a closed sheet or
  // on the recovery card.
  await passes(() => expect(document.querySelector('[data-testid="pin-dots"][data-count="4"]')).toBeNull());
}

beforeEach(async () => {
  await setUpTestApp();
  prefs = new MemoryPreferencesStore();
  render(<OverlayHost />);
});

/**
 * Writes the two records directly instead of through lock.store, so the recovery code is known to
 * the tests: 01234567.
 */
async function locked(pin = '2580') {
  await prefs.setString(pinKey, await hashSecret(pin, 10));
  await prefs.setString(recoveryKey, await hashSecret('01234567', 10));
  return new PinLock(prefs, () => clock);
}

describe('the PIN guard', () => {
  it('without a PIN lets the action go ahead at once', async () => {
    expect(await BizPinHelper.verify(new PinLock(prefs), 'মুছতে পিন দিন', copy)).toBe(true);
    expect(isOverlayOpen()).toBe(false);
  });

  it('offers the forgot link from the second miss on, and answers true for the right PIN', async () => {
    const lock = await locked();
    let answer!: Promise<boolean>;
    act(() => {
      // The promise is kept, not awaited here: it settles only once the sheet closes, which needs
      // the taps further down.
      answer = BizPinHelper.verify(lock, 'এন্ট্রি মুছতে পিন দিন', copy);
    });
    expect(await screen.findByText('এন্ট্রি মুছতে পিন দিন')).toBeInTheDocument();
    await pad('1111');
    expect(await screen.findByText('ভুল পিন। আবার চেষ্টা করুন।')).toBeInTheDocument();
    // One miss is not enough for the link, which needs two on the same sheet.
    expect(screen.queryByText('পিন ভুলে গেছেন?')).toBeNull();
    await pad('2222');
    expect(await screen.findByText('পিন ভুলে গেছেন?')).toBeInTheDocument();
    await pad('2580');
    expect(await answer).toBe(true);
  });

  it('after five misses the pad waits, told in Bengali, also when the sheet is opened again', async () => {
    const lock = await locked();
    act(() => {
      void BizPinHelper.verify(lock, 'পিন দিন', copy);
    });
    for (const pin of ['1111', '2222', '3333', '4444', '5555']) {
      // Prompt and sheet title are the same text in this test, so the selector picks the title and
      // avoids a double match.
      await screen.findByText('পিন দিন', { selector: '.biz-pin-head__title' });
      await pad(pin);
    }
    expect(await screen.findByText(/৩০ সেকেন্ড পরে আবার চেষ্টা করুন/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: bn[2] })).toBeDisabled();
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(isOverlayOpen()).toBe(false));
    let again!: Promise<boolean>;
    act(() => {
      // A new PinLock over the same store shows that the wait does not depend on the first lock
      // object.
      again = BizPinHelper.verify(new PinLock(prefs, () => clock), 'পিন দিন', copy);
    });
    expect(await screen.findByText(/সেকেন্ড পরে আবার চেষ্টা করুন/)).toBeInTheDocument();
    // The way out stays open while the seller waits.
    await userEvent.click(screen.getByRole('button', { name: 'পিন ভুলে গেছেন?' }));
    // The guard answers false as soon as the link is tapped, while the forgot sheet goes on by
    // itself.
    expect(await again).toBe(false);
    expect(await screen.findByText('পিন সেট করার সময় দেওয়া ৮ সংখ্যার রিকভারি কোড দিন')).toBeInTheDocument();
  });

  it('set-up: a different repetition is refused and only the repetition is asked again', async () => {
    const lock = new PinLock(prefs, () => clock);
    let done!: Promise<boolean>;
    act(() => {
      done = BizPinHelper.showSetup(lock, copy);
    });
    await screen.findByText('নতুন পিন দিন');
    await pad('1357');
    await screen.findByText('পিন আবার দিন');
    await pad('1358');
    expect(await screen.findByText('পিন মিলছে না। আবার দিন।')).toBeInTheDocument();
    // Typed once only: the first entry of 1357 was kept through the mismatch with 1358.
    await pad('1357');
    // The PIN and the code are hashed with the full rounds: the code shows once both are kept.
    await passes(() => screen.getByTestId('recovery-code'));
    const code = screen.getByTestId('recovery-code');
    expect(code.textContent).toMatch(/^\d{4}-\d{4}$/);
    expect(await matchesRecord('1357', prefs.getString(pinKey))).toBe(true);
    // The card shows the code with a dash, but the record is made from the eight bare digits.
    expect(await matchesRecord(code.textContent!.replace('-', ''), prefs.getString(recoveryKey))).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'বুঝেছি, সংরক্ষণ করেছি' }));
    expect(await done).toBe(true);
  });

  it('change, set-up and forgot sheets ignore a tap outside but close on back, answering false', async () => {
    const lock = await locked();
    const outside = () => fireEvent.click(document.querySelector('.cw-sheet-backdrop')!);
    // One lock serves all three rounds, since none of them gets as far as storing anything; the
    // check after the loop confirms it.
    for (const [open, heading] of [
      [() => BizPinHelper.showChange(lock, copy), 'আগের পিন নিশ্চিত করুন'],
      [() => BizPinHelper.showSetup(lock, copy), 'নতুন পিন দিন'],
      [() => BizPinHelper.launchForgotFlow(lock, copy), 'পিন ভুলে গেছেন?'],
    ] as const) {
      let answer!: Promise<boolean>;
      act(() => {
        answer = open();
      });
      await screen.findByText(heading);
      outside();
      expect(screen.getByText(heading)).toBeInTheDocument();
      await userEvent.keyboard('{Escape}');
      expect(await answer).toBe(false);
      expect(isOverlayOpen()).toBe(false);
    }
    expect(await matchesRecord('2580', prefs.getString(pinKey))).toBe(true);
  });

  it('back at the recovery card keeps the new PIN and answers false', async () => {
    const lock = new PinLock(prefs, () => clock);
    let done!: Promise<boolean>;
    act(() => {
      done = BizPinHelper.showSetup(lock, copy);
    });
    await screen.findByText('নতুন পিন দিন');
    await pad('4826');
    await screen.findByText('পিন আবার দিন');
    await pad('4826');
    await screen.findByText('পিন সফলভাবে সেট হয়েছে');
    // The PIN was stored before the card appeared, so going back gives up the confirmation only.
    await userEvent.keyboard('{Escape}');
    expect(await done).toBe(false);
    expect(await matchesRecord('4826', prefs.getString(pinKey))).toBe(true);
  });

  it("back at the forgot flow's success card leaves the forgot sheet on its full PIN entry", async () => {
    const lock = await locked();
    let done!: Promise<boolean>;
    act(() => {
      done = BizPinHelper.launchForgotFlow(lock, copy);
    });
    await userEvent.type(await screen.findByLabelText('রিকভারি কোড'), '01234567');
    await userEvent.click(screen.getByRole('button', { name: 'যাচাই করুন' }));
    await screen.findByText('৪ সংখ্যার নতুন পিন বেছে নিন');
    await pad('7777');
    await screen.findByText('নিশ্চিত করতে একই পিন দিন');
    // Not pad(): the entry stays at four dots beneath the success card, so waiting for a count
    // other than 4 would time out.
    tapDigits('7777');
    await screen.findByText('নতুন পিন সেট হয়েছে!');
    // Closes the upper sheet only; the forgot sheet below needs a second Escape, and its promise
    // is still pending until then.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('নতুন পিন সেট হয়েছে!')).toBeNull());
    expect(screen.getByText('নিশ্চিত করতে একই পিন দিন')).toBeInTheDocument();
    expect(await matchesRecord('7777', prefs.getString(pinKey))).toBe(true);
    await userEvent.keyboard('{Escape}');
    expect(await done).toBe(false);
  });
});
