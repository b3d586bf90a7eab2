import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { resetSalons } from '@sandbox/handlers/salon';
import { currentSnackBar, resetSnackBars } from '@/common/widgets/snack_bar_host';
import { registry } from '@/helper/registry';
import { setUpTestApp, type TestApp } from '@/test/test_app';
import { SalonController, SalonSessionKeys as K } from '../controllers/salon_controller';
import { SalonTvTab } from './salon_tv_tab';

const owner = {
  [K.salonId]: 11,
  [K.salonName]: 'স্টাইল জোন সেলুন',
  [K.token]: 'salon-session-stylezone-owner',
};
const ticker = () => screen.getByLabelText('স্ক্রিনে স্ক্রোলিং টেক্সট (অফার বা জরুরি বার্তা):');
let app: TestApp;

beforeEach(async () => {
  resetSalons();
  resetSnackBars();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  app = await setUpTestApp(owner);
});
afterEach(() => vi.restoreAllMocks());

describe('SalonTvTab', () => {
  it('fills the form once from the saved values; later reloads keep what is typed', async () => {
    const c = registry.find(SalonController);
    render(<SalonTvTab />);
    await waitFor(() => expect(ticker()).toHaveValue('স্টাইল জোনে স্বাগতম — শুক্রবার সকাল ৯টা থেকে খোলা'));
    fireEvent.change(ticker(), { target: { value: 'আজ ২০% ছাড়' } });
    await act(async () => {
      await c.loadQueue();
      await c.loadProfileManage();
    });
    expect(ticker()).toHaveValue('আজ ২০% ছাড়');
  });

  it('copies the TV link, and says so', async () => {
    render(<SalonTvTab />);
    fireEvent.click(screen.getByRole('button', { name: 'টিভি লিঙ্ক কপি' }));
    await waitFor(() => expect(app.clipboard.copied).toEqual(['https://pelanta.com.bd/salon/11/tv']));
    expect(currentSnackBar()?.message).toBe(
      'টিভি ডিসপ্লে লিঙ্ক কপি করা হয়েছে: https://pelanta.com.bd/salon/11/tv',
    );
  });
});
