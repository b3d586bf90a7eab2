import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import QRCode from 'qrcode';
import { FakeClipboard } from '@/platform/clipboard/fake_clipboard';
import { setPlatform } from '@/platform/platform';
import { SnackBarHost } from '@/common/widgets/snack_bar_host';
import { marketplaceWebHost } from '@/util/marketplace_web';
import { storeShopLink, StoreQrCodeWidget, type StoreQrCodeStore } from './store_qr_code_widget';

const store = (over: Partial<StoreQrCodeStore> = {}): StoreQrCodeStore => ({
  id: 42,
  name: 'রহিম স্টোর',
  logoFullUrl: 'https://cdn.test/logo.png',
  ...over,
});

describe('the shop link', () => {
  it.each<[StoreQrCodeStore | null, string | undefined, string]>([
    [store(), 'https://pelanta.com.bd', 'https://pelanta.com.bd/store/42'],
    [store({ id: null }), 'https://pelanta.com.bd', 'https://pelanta.com.bd/store/0'],
    [null, 'https://pelanta.com.bd', 'https://pelanta.com.bd/store/0'],
    // The setting gives the host; the scheme is always https.
    [store(), 'http://shop.example.com/', 'https://shop.example.com/store/42'],
    [store(), 'shop.example.com', 'https://shop.example.com/store/42'],
  ])('%j on %s is %s', (s, setting, link) => {
    expect(storeShopLink(s, setting)).toBe(link);
  });

  it('uses the build setting by default', () => {
    expect(storeShopLink(store())).toBe(`https://${marketplaceWebHost()}/store/42`);
  });
});

describe('StoreQrCodeWidget', () => {
  let clipboard: FakeClipboard;
  beforeEach(() => {
    clipboard = new FakeClipboard();
    setPlatform({ clipboard });
  });

  it('shows the name, the id chip, the logo and a QR code of the link', () => {
    render(<StoreQrCodeWidget store={store()} onClose={() => {}} />);
    expect(screen.getByText('রহিম স্টোর')).toBeInTheDocument();
    expect(screen.getByText('স্টোর আইডি: #42')).toBeInTheDocument();
    expect(screen.getByTestId('custom-image')).toBeInTheDocument();
    const code = screen.getByTestId('store-qr-code');
    const link = storeShopLink(store());
    expect(code).toHaveAttribute('aria-label', link);
    // Level L, smallest version, with a quiet margin of two modules each side.
    const size = QRCode.create(link, { errorCorrectionLevel: 'L' }).modules.size;
    expect(code).toHaveAttribute('viewBox', `0 0 ${size + 4} ${size + 4}`);
  });

  it.each([null, '', '  '])(
    'a store without a logo (%j) and without a name shows no logo and "আমার দোকান"',
    (logo) => {
      render(
        <StoreQrCodeWidget store={store({ logoFullUrl: logo, name: null, id: null })} onClose={() => {}} />,
      );
      expect(screen.queryByTestId('custom-image')).toBeNull();
      expect(screen.getByText('আমার দোকান')).toBeInTheDocument();
      expect(screen.getByText('স্টোর আইডি: #0')).toBeInTheDocument();
    },
  );

  it('copies the link alone each time, with a message each time, and stays open', async () => {
    const onClose = vi.fn();
    render(
      <>
        <SnackBarHost />
        <StoreQrCodeWidget store={store()} onClose={onClose} />
      </>,
    );
    fireEvent.click(screen.getByText('লিংক কপি করুন'));
    fireEvent.click(screen.getByText('লিংক কপি করুন'));
    await waitFor(() => expect(clipboard.copied).toEqual([storeShopLink(store()), storeShopLink(store())]));
    expect(screen.getAllByText('দোকানের ইউনিভার্সাল লিংক কপি করা হয়েছে!').length).toBeGreaterThan(0);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes from the close icon and from the button', () => {
    const onClose = vi.fn();
    render(<StoreQrCodeWidget store={store()} onClose={onClose} />);
    fireEvent.click(screen.getByLabelText('বন্ধ করুন'));
    fireEvent.click(screen.getByText('বন্ধ করুন'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
