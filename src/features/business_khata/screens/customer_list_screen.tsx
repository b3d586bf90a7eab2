import { useEffect, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { bookOutline, callOutline, personAddOutline, personOutline, timeOutline } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { Nav } from '@/helper/navigation';
import { BusinessKhataController } from '../controllers/business_controller';
import { amountOf, plainNumber } from '../controllers/cart_math';
import type { BizCustomer } from '../domain/models/business_models';
import { BizTheme, withOpacity } from '../widgets/business_theme';
import { BizPinHelper } from '../widgets/biz_pin_helper';
import {
  BizBottomSheet,
  BizCard,
  BizConfirm,
  BizEmptyState,
  BizPrimaryButton,
  BizRowMenu,
  BizSearchField,
  BizSheetFrame,
  BizSpinner,
  BizTextField,
  money,
} from '../widgets/biz_widgets';
import { BizScreen, useStillShown } from './biz_screen';
import { balanceLook, initial } from '../widgets/balance_look';
import { CustomerLedgerScreen } from './customer_ledger_screen';

/** The due book: every customer with what each owes. */
export function CustomerListScreen() {
  const c = useController(BusinessKhataController);
  const [search, setSearch] = useState('');
  const stillShown = useStillShown();

  useEffect(() => {
    void c.getCustomers();
  }, [c]);

  const remove = async (customer: BizCustomer) => {
    if (!(await BizPinHelper.verify(c.pinLock, 'কাস্টমার মুছতে পিন দিন', c.copyRecoveryCode, stillShown)))
      return;
    if (!stillShown()) return;
    BizConfirm.show(() => void c.deleteCustomer(customer.id), 'কাস্টমার মুছে ফেলবেন?', {
      message: `“${customer.name}” এবং এই কাস্টমারের সব বাকির হিসাব মুছে যাবে। এটি আর ফেরানো যাবে না।`,
    });
  };
  const edit = async (customer: BizCustomer) => {
    if (
      !(await BizPinHelper.verify(c.pinLock, 'কাস্টমার সম্পাদনা করতে পিন দিন', c.copyRecoveryCode, stillShown))
    )
      return;
    if (stillShown()) void showCustomerSheet(c, customer);
  };

  const list = c.customers;
  return (
    <BizScreen
      title="বাকির খাতা"
      fab={
        <button
          type="button"
          className="biz-fab"
          style={{ background: BizTheme.primary }}
          onClick={() => void showCustomerSheet(c, null)}
        >
          <IonIcon icon={personAddOutline} aria-hidden /> নতুন কাস্টমার
        </button>
      }
    >
      <BizSearchField
        value={search}
        hint="নাম বা ফোন নম্বর দিয়ে খুঁজুন"
        onChange={(t) => {
          setSearch(t);
          void c.getCustomers({ search: t });
        }}
      />
      {list === null ? (
        <BizSpinner />
      ) : list.length === 0 ? (
        <BizEmptyState icon={bookOutline} text={'কোনো কাস্টমার নেই\nনিচের বাটনে নতুন কাস্টমার যোগ করুন'} />
      ) : (
        list.map((customer) => {
          const look = balanceLook(customer.dueBalance);
          return (
            <BizCard
              key={customer.id}
              testId="customer-card"
              onTap={() => void Nav.toPage(<CustomerLedgerScreen customerId={customer.id} />)}
            >
              <div className="biz-row">
                <span className="biz-badge" style={{ background: BizTheme.gradientFor(look.colour) }}>
                  {initial(customer.name)}
                </span>
                <div className="biz-grow">
                  <p className="biz-name">{customer.name}</p>
                  {customer.phone !== null ? <p className="biz-sub">{customer.phone}</p> : null}
                </div>
                <div
                  className="biz-pill"
                  style={{ background: withOpacity(look.colour, 0.1), color: look.colour }}
                >
                  <p className="biz-pill__amount">{money(Math.abs(customer.dueBalance))}</p>
                  <p className="biz-pill__label">{look.list}</p>
                </div>
                <BizRowMenu onEdit={() => void edit(customer)} onDelete={() => void remove(customer)} />
              </div>
            </BizCard>
          );
        })
      )}
      <div style={{ height: 72 }} />
    </BizScreen>
  );
}

function showCustomerSheet(c: BusinessKhataController, customer: BizCustomer | null) {
  return BizBottomSheet.show((close) => <CustomerSheet c={c} customer={customer} close={close} />);
}

function CustomerSheet({
  c,
  customer,
  close,
}: {
  c: BusinessKhataController;
  customer: BizCustomer | null;
  close: () => void;
}) {
  useController(BusinessKhataController);
  const [name, setName] = useState(customer?.name ?? '');
  const [phone, setPhone] = useState(customer?.phone ?? '');
  const [opening, setOpening] = useState(
    customer && customer.openingDue !== 0 ? plainNumber(customer.openingDue) : '',
  );
  const save = async () => {
    const n = name.trim();
    if (!n) return showCustomSnackBar('কাস্টমারের নাম দিন');
    const due = amountOf(opening) ?? 0;
    const done = customer
      ? await c.updateCustomer(customer.id, n, phone.trim(), due)
      : await c.addCustomer(n, phone.trim(), { openingDue: due });
    if (!done) return;
    close();
    showCustomSnackBar(customer ? 'কাস্টমার আপডেট হয়েছে' : 'কাস্টমার যোগ হয়েছে', { isError: false });
  };
  return (
    <BizSheetFrame title={customer ? 'কাস্টমার এডিট' : 'নতুন কাস্টমার'}>
      <BizTextField label="নাম *" icon={personOutline} value={name} onChange={setName} />
      <BizTextField label="ফোন নম্বর" icon={callOutline} keyboard="tel" value={phone} onChange={setPhone} />
      <BizTextField
        label="আগের বাকি (যদি থাকে)"
        icon={timeOutline}
        keyboard="number"
        prefix="৳ "
        value={opening}
        onChange={setOpening}
      />
      <BizPrimaryButton
        label={customer ? 'আপডেট করুন' : 'যোগ করুন'}
        loading={c.isLoading}
        onTap={() => void save()}
      />
    </BizSheetFrame>
  );
}
