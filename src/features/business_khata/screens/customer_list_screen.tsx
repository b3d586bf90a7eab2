/*
 * Binds the shared party list to customers: tapping a row opens that customer's ledger, while the
 * add button and edit share one sheet. Edit and delete first go through the pin check with the
 * controller's lock; adding and opening do not. Both are asynchronous, so each handler asks
 * whether the page is still open before it puts up the next sheet or dialog.
 */
import { usePageNav, usePageStillOpen } from '@/helper/page_life';
import type { BizPartiesController } from '../controllers/biz_parties_controller';
import type { BizCustomer } from '../domain/models/business_models';
import { BizPinHelper } from '../widgets/biz_pin_helper';
import { BizConfirm } from '../widgets/biz_widgets';
import { CustomerLedgerScreen } from './customer_ledger_screen';
import { parties, PartyListView, showPartySheet, usePartyList } from './party_list_view';

/** The due book: every customer with what each owes. */
export function CustomerListScreen() {
  const nav = usePageNav();
  const screen = usePartyList(parties.customer);
  const { c } = screen;
  const stillOpen = usePageStillOpen();

  const remove = async (customer: BizCustomer) => {
    if (!(await BizPinHelper.verify(c.pinLock, 'কাস্টমার মুছতে পিন দিন', c.copyRecoveryCode, stillOpen)))
      return;
    // The pin prompt may be answered after the seller has left; without this second check the
    // confirmation would come up over another page.
    if (!stillOpen()) return;
    BizConfirm.show(() => void c.deleteCustomer(customer.id), 'কাস্টমার মুছে ফেলবেন?', {
      message: `“${customer.name}” এবং এই কাস্টমারের সব বাকির হিসাব মুছে যাবে। এটি আর ফেরানো যাবে না।`,
    });
  };
  const edit = async (customer: BizCustomer) => {
    if (
      !(await BizPinHelper.verify(c.pinLock, 'কাস্টমার সম্পাদনা করতে পিন দিন', c.copyRecoveryCode, stillOpen))
    )
      return;
    if (stillOpen()) void showCustomerSheet(c, customer);
  };

  return (
    <PartyListView
      screen={screen}
      onFab={() => void showCustomerSheet(c, null)}
      onOpen={(customer) => void nav.toPage(<CustomerLedgerScreen customerId={customer.id} />)}
      onEdit={(customer) => void edit(customer)}
      onDelete={(customer) => void remove(customer)}
    />
  );
}

function showCustomerSheet(c: BizPartiesController, customer: BizCustomer | null) {
  // Null for a new customer, so the sheet starts without values. The company is blank because the
  // save callback below never reads it; a missing phone becomes empty text for the field.
  const editing = customer && {
    name: customer.name,
    company: '',
    phone: customer.phone ?? '',
    opening: customer.openingDue,
  };
  return showPartySheet(parties.customer.sheet, editing, (v) =>
    customer
      ? c.updateCustomer(customer.id, v.name, v.phone, v.opening)
      : c.addCustomer(v.name, v.phone, { openingDue: v.opening }),
  );
}
