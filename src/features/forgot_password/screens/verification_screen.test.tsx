import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { setScenario } from '@sandbox/scenario';
import { currentSnackBar } from '@/common/widgets/snack_bar_host';
import { Nav } from '@/helper/navigation';
import { PageShown } from '@/helper/page_life';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { tr } from '@/util/translations';
import { sandboxSettled } from '@/test/sandbox_settled';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ForgotPasswordController } from '../controllers/forgot_password_controller';
import { VerificationScreen } from './verification_screen';

let navStart = 0;
const navigations = () => Nav.history.slice(navStart).map((n) => (n.path ? `${n.verb} ${n.path}` : n.verb));
const codeInput = () => screen.getByLabelText(tr('otp_verification')) as HTMLInputElement;
// Buttons by their text: a role query over the whole page costs most of a second.
const resendButton = () => screen.getByText(new RegExp(`^${tr('resend')}`), { selector: 'button' });
const verifyButton = () => screen.queryByText(tr('verify'), { selector: 'button *' });
const tick = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Only the countdown's timer is faked; requests run as usual.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function open(config?: Record<string, unknown>) {
  await setUpTestApp();
  if (config) setScenario({ config });
  await registry.find(SplashController).getConfigData();
  navStart = Nav.history.length;
  const page = (shown: boolean) => (
    <PageShown shown={shown}>
      <VerificationScreen email="owner@pelanta.test" />
    </PageShown>
  );
  const view = render(page(true));
  return { ...view, leave: () => view.rerender(page(false)) };
}

describe('VerificationScreen countdown', () => {
  it('keeps resend off for 60 s, counting down, then offers it bare', async () => {
    await open();
    expect(resendButton()).toHaveTextContent(`${tr('resend')} (60)`);
    expect(resendButton()).toBeDisabled();
    tick(59);
    expect(resendButton()).toHaveTextContent(`${tr('resend')} (1)`);
    expect(resendButton()).toBeDisabled();
    tick(1);
    expect(resendButton()).toHaveTextContent(new RegExp(`^${tr('resend')}$`));
    expect(resendButton()).toBeEnabled();
    tick(5);
    expect(resendButton()).toHaveTextContent(new RegExp(`^${tr('resend')}$`));
  });

  it('sends the code again and starts the countdown over', async () => {
    await open();
    tick(60);
    fireEvent.click(resendButton());
    await waitFor(() => expect(currentSnackBar()?.message).toBe(tr('resend_code_successful')));
    expect(resendButton()).toHaveTextContent(`${tr('resend')} (60)`);
    expect(resendButton()).toBeDisabled();
  });

  it('once the countdown is over, a code check on its way does not hold resend back', async () => {
    setScenario({ delayMs: 50 });
    await open();
    tick(60);
    fireEvent.change(codeInput(), { target: { value: '1234' } });
    fireEvent.click(verifyButton()!);
    expect(registry.find(ForgotPasswordController).isLoading).toBe(true);
    expect(resendButton()).toBeEnabled();
    await act(() => sandboxSettled());
  });

  it('stops counting when the page closes', async () => {
    const page = await open();
    const running = vi.getTimerCount();
    page.unmount();
    expect(vi.getTimerCount()).toBe(running - 1);
  });
});

describe('VerificationScreen code', () => {
  it('shows verify for a pasted 4-digit code only, and hides it when a digit goes', async () => {
    await open();
    fireEvent.change(codeInput(), { target: { value: '12a34' } });
    expect(registry.find(ForgotPasswordController).verificationCode).toBe('1234');
    expect(verifyButton()).toBeInTheDocument();
    fireEvent.change(codeInput(), { target: { value: '123' } });
    expect(verifyButton()).toBeNull();
  });

  it('opens the new-password page with the code once the server accepts it', async () => {
    await open();
    fireEvent.change(codeInput(), { target: { value: '1234' } });
    fireEvent.click(verifyButton()!);
    await waitFor(() =>
      expect(navigations()).toEqual([
        'to /reset-password?phone=owner%40pelanta.test&token=1234&page=reset-password',
      ]),
    );
  });

  it('a code accepted after the seller has left the page opens nothing', async () => {
    setScenario({ delayMs: 50 });
    const page = await open();
    fireEvent.change(codeInput(), { target: { value: '1234' } });
    fireEvent.click(verifyButton()!);
    page.leave();
    await act(() => sandboxSettled());
    expect(navigations()).toEqual([]);
  });

  it("shows the server's refusal of a wrong code and stays", async () => {
    await open();
    fireEvent.change(codeInput(), { target: { value: '9999' } });
    fireEvent.click(verifyButton()!);
    await waitFor(() => expect(currentSnackBar()?.message).toBe('কোডটি সঠিক নয়।'));
    expect(navigations()).toEqual([]);
    expect(codeInput().value).toBe('9999');
  });

  it('tells a demo server apart from one that sent an e-mail', async () => {
    await open({ demo: true });
    expect(screen.getByText(tr('for_demo_purpose'))).toBeInTheDocument();
    expect(screen.queryByText('owner@pelanta.test')).toBeNull();
  });
});
