import { useState } from 'react';
import { informationCircleOutline, pricetagOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { BizPartiesController } from '../controllers/biz_parties_controller';
import { BizSalesController } from '../controllers/biz_sales_controller';
import { amountOf, plainNumber } from '../controllers/cart_math';
import { BizPurchaseLine, type BizProduct } from '../domain/models/business_models';
import { BizTheme, withOpacity } from '../widgets/business_theme';
import { BizBottomSheet, BizPrimaryButton, BizSheetFrame, BizTextField, money } from '../widgets/biz_widgets';
import { carts, CartView, recordThenLeave, useCartScreen } from './cart_view';
import { PartyPicker, PaymentSheet } from './payment_sheet_parts';
import { Icon } from '@/common/widgets/icon';
import { amountLeft } from '@/helper/price_converter_helper';

/** Goods bought in: stock goes up, and what was not paid is owed to the supplier. */
export function PurchaseScreen() {
  const screen = useCartScreen(carts.purchase);
  const { c } = screen;

  const costSheet = (product: BizProduct | null, freeName: string | null) =>
    BizBottomSheet.show((close) => <CostSheet c={c} product={product} freeName={freeName} close={close} />);
  const freeLine = async () => {
    const name = await BizBottomSheet.show<string>((close) => <FreeNameSheet close={close} />);
    if (name) void costSheet(null, name);
  };
  const checkout = () => recordThenLeave(screen, (close) => <CheckoutSheet c={c} close={close} />);

  return (
    <CartView
      screen={screen}
      onExtra={() => void freeLine()}
      onAdd={(p) => void costSheet(p, null)}
      onSubmit={() => void checkout()}
    />
  );
}

function FreeNameSheet({ close }: { close: (name?: string) => void }) {
  const [name, setName] = useState('');
  return (
    <BizSheetFrame title="নতুন আইটেম (তালিকার বাইরে)">
      <BizTextField label="আইটেমের নাম *" icon={pricetagOutline} autoFocus value={name} onChange={setName} />
      <BizPrimaryButton
        label="পরবর্তী"
        loading={false}
        onTap={() => (name.trim() ? close(name.trim()) : showCustomSnackBar('নাম দিন'))}
      />
    </BizSheetFrame>
  );
}

function CostSheet({
  c,
  product,
  freeName,
  close,
}: {
  c: BizSalesController;
  product: BizProduct | null;
  freeName: string | null;
  close: () => void;
}) {
  const [qty, setQty] = useState('1');
  const [cost, setCost] = useState('');
  const add = () => {
    const q = amountOf(qty);
    const u = amountOf(cost);
    if (q === null || q <= 0 || u === null || u < 0) return showCustomSnackBar('পরিমাণ ও কেনা দাম দিন');
    c.addToPurchaseCart(new BizPurchaseLine(product, product ? null : freeName, q, u));
    close();
  };
  return (
    <BizSheetFrame title={product?.name ?? freeName ?? 'আইটেম'}>
      <div className="biz-two">
        <BizTextField label="পরিমাণ *" keyboard="number" autoFocus value={qty} onChange={setQty} />
        <BizTextField
          label="কেনা দাম (প্রতি) *"
          keyboard="number"
          prefix="৳ "
          value={cost}
          onChange={setCost}
        />
      </div>
      <BizPrimaryButton label="তালিকায় যোগ করুন" loading={false} onTap={add} />
    </BizSheetFrame>
  );
}

function CheckoutSheet({ c, close }: { c: BizSalesController; close: (done?: boolean) => void }) {
  useController(BizSalesController);
  const parties = useController(BizPartiesController);
  const total = c.purchaseTotal();
  const [supplier, setSupplier] = useState<number | null>(null);
  // The exact total, until the seller types what was paid.
  const [paid, setPaid] = useState(plainNumber(Math.round(total * 100) / 100));
  const paidAmount = amountOf(paid) ?? 0;
  const unpaid = amountLeft(total, paidAmount);
  const confirm = async () => {
    if (unpaid > 0 && supplier === null) return showCustomSnackBar('বাকিতে কেনার জন্য সাপ্লায়ার নির্বাচন করুন');
    if (await c.submitPurchase(supplier, paidAmount)) close(true);
  };
  return (
    <PaymentSheet
      title="কেনার পেমেন্ট"
      bill={{ label: 'মোট খরচ', amount: total, background: BizTheme.primaryGradient, radius: 14 }}
      confirm={{ label: 'নিশ্চিত করুন (স্টক বাড়বে)' }}
      busy={c.isLoading}
      onConfirm={() => void confirm()}
    >
      <PartyPicker
        label="সাপ্লায়ার (বাকিতে কিনলে আবশ্যক)"
        ariaLabel="সাপ্লায়ার"
        style={{ border: 0 }}
        choices={(parties.suppliers ?? []).map((s) => ({ id: s.id, text: s.name }))}
        value={supplier}
        onChange={setSupplier}
      />
      <BizTextField label="নগদ দিলাম" keyboard="number" prefix="৳ " value={paid} onChange={setPaid} />
      {unpaid > 0 ? (
        <p
          className="biz-row"
          style={{
            color: BizTheme.danger,
            background: withOpacity(BizTheme.danger, 0.08),
            borderRadius: 14,
            padding: 10,
            fontSize: 12,
            margin: 0,
            gap: 6,
          }}
        >
          <Icon icon={informationCircleOutline} aria-hidden="true" />
          {`বাকি থাকবে ${money(unpaid)} — সাপ্লায়ার নির্বাচন করুন`}
        </p>
      ) : null}
    </PaymentSheet>
  );
}
