import { useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { BizPartiesController } from '../controllers/biz_parties_controller';
import { BizSalesController } from '../controllers/biz_sales_controller';
import { BizCartLine } from '../domain/models/business_models';
import { BizTheme } from '../widgets/business_theme';
import { carts, CartView, recordThenLeave, showFreeLineSheet, useCartScreen } from './cart_view';
import { ChoiceTile, CustomerPicker, PaymentSheet } from './payment_sheet_parts';

/** Goods brought back without a sale at hand: stock goes up, cash goes back or the due comes down. */
export function ReturnScreen() {
  const screen = useCartScreen(carts.return);
  const { c } = screen;
  const refund = () => recordThenLeave(screen, (close) => <RefundSheet c={c} close={close} />);
  return (
    <CartView
      screen={screen}
      onExtra={() => void showFreeLineSheet(carts.return, (line) => c.addToReturnCart(line))}
      // Returned goods never merge: each "+" is a line of its own.
      onAdd={(p) => c.addToReturnCart(new BizCartLine(p, null, 1, p.price))}
      onSubmit={() => void refund()}
    />
  );
}

function RefundSheet({ c, close }: { c: BizSalesController; close: (done?: boolean) => void }) {
  useController(BizSalesController);
  const parties = useController(BizPartiesController);
  const [method, setMethod] = useState<'cash' | 'due_adjust'>('cash');
  const [customer, setCustomer] = useState<number | null>(null);
  const confirm = async () => {
    if (method === 'due_adjust' && customer === null)
      return showCustomSnackBar('বাকি থেকে কাটতে কাস্টমার নির্বাচন করুন');
    if (await c.submitReturn(method === 'due_adjust' ? customer : null, method)) close(true);
  };
  const methodChip = (value: 'cash' | 'due_adjust', label: string) => (
    <ChoiceTile
      on={method === value}
      onClass="pos-kind--due"
      pressed={method === value}
      onTap={() => setMethod(value)}
    >
      {label}
    </ChoiceTile>
  );
  return (
    <PaymentSheet
      title="ফেরত ও টাকা"
      bill={{ label: 'ফেরতের মোট', amount: c.returnTotal(), background: BizTheme.dangerGradient }}
      confirm={{ label: 'নিশ্চিত করুন (স্টকে ফিরবে)', colour: BizTheme.danger }}
      busy={c.isLoading}
      onConfirm={() => void confirm()}
    >
      <p className="biz-name" style={{ fontSize: 13 }}>
        টাকা কীভাবে ফেরত দেবেন?
      </p>
      <div className="biz-two">
        {methodChip('cash', 'নগদ ফেরত')}
        {methodChip('due_adjust', 'বাকি থেকে কাটুন')}
      </div>
      {method === 'due_adjust' ? (
        <CustomerPicker customers={parties.customers} value={customer} onChange={setCustomer} />
      ) : null}
    </PaymentSheet>
  );
}
