/*
 * Renders the reports hub against the sandbox server with a signed-in owner whose profile is not
 * loaded yet, and follows it from a failed profile request through a retry to the report cards.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { accountByIdentifier } from '@sandbox/seed/accounts';
import { setUpTestApp } from '@/test/test_app';
import { AppConstants } from '@/util/app_constants';
import { ReportsScreen } from './reports_screen';

const owner = accountByIdentifier('owner@pelanta.test')!;

describe('the reports hub opened before the profile came', () => {
  beforeEach(async () => {
    await setUpTestApp({
      [AppConstants.token]: owner.token,
      [AppConstants.type]: owner.vendorType,
      [AppConstants.moduleType]: owner.moduleType,
    });
  });

  it('asks for the profile; when that fails it offers another try, which brings the cards', async () => {
    // The failure answers one request only, so the retry reaches the sandbox's usual profile
    // handler and can succeed.
    sandboxServer.use(
      http.get(api('/vendor/profile'), () => HttpResponse.json({ errors: [] }, { status: 500 }), {
        once: true,
      }),
    );
    render(<ReportsScreen />);

    expect(await screen.findByText('পেজটি লোড করা যায়নি')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' }));

    expect(await screen.findByRole('button', { name: /আয়ের রিপোর্ট/ })).toBeInTheDocument();
    // The owner's rights cover all the cards: earnings, expenses and tax.
    expect(screen.getAllByRole('button', { name: /রিপোর্ট/ })).toHaveLength(3);
    // The failure message must give way to the cards, not stay beside them.
    expect(screen.queryByText('পেজটি লোড করা যায়নি')).toBeNull();
  });
});
