// The shop book's pages, one chunk: the route table opens each through `BusinessPage`.
import { RouteHelper as R } from '@/helper/route_helper';
import { BusinessDashboardScreen } from './screens/business_dashboard_screen';
import { CustomerListScreen } from './screens/customer_list_screen';
import { PosSaleScreen } from './screens/pos_sale_screen';
import { ExpensesScreen } from './screens/expenses_screen';
import { ChallanScreen } from './screens/challan_screen';
import { PosItemsScreen } from './screens/pos_items_screen';
import { ReturnScreen } from './screens/return_screen';
import { SupplierListScreen } from './screens/supplier_screens';
import { PurchaseScreen } from './screens/purchase_screen';
import { InstallmentListScreen } from './screens/installment_screens';
import { StaffSalaryScreen } from './screens/staff_salary_screen';
import { SalesHistoryScreen } from './screens/sales_history_screen';
import { DailyReportScreen, ProfitLossScreen } from './screens/report_screens';
import { CashbookScreen, CashHistoryScreen } from './screens/cashbook_screen';

/**
 * Each value is a function that builds the element, so a screen's element is created only when its
 * route is rendered. `satisfies` checks that the values return elements yet keeps the object's own
 * inferred keys, which `BusinessRoute` is read from.
 */
const screens = {
  [R.businessKhata]: () => <BusinessDashboardScreen />,
  [R.khataCustomers]: () => <CustomerListScreen />,
  [R.khataSale]: () => <PosSaleScreen />,
  [R.khataExpenses]: () => <ExpensesScreen />,
  [R.khataChallan]: () => <ChallanScreen />,
  [R.khataProducts]: () => <PosItemsScreen />,
  [R.khataReturn]: () => <ReturnScreen />,
  [R.khataSuppliers]: () => <SupplierListScreen />,
  [R.khataPurchase]: () => <PurchaseScreen />,
  [R.khataInstallments]: () => <InstallmentListScreen />,
  [R.khataStaff]: () => <StaffSalaryScreen />,
  [R.khataSales]: () => <SalesHistoryScreen />,
  [R.khataDailyReport]: () => <DailyReportScreen />,
  [R.khataProfitLoss]: () => <ProfitLossScreen />,
  [R.khataCashbook]: () => <CashbookScreen />,
  [R.khataCashHistory]: () => <CashHistoryScreen title="ক্যাশ ইতিহাস" />,
} satisfies Record<string, () => React.ReactElement>;

/**
 * Taken from the table's keys, so a route becomes valid by being added above and needs no second
 * list.
 */
export type BusinessRoute = keyof typeof screens;

/** The screen of a book route. */
export function BusinessPage({ route }: { route: BusinessRoute; args?: unknown }) {
  // There is no fallback: the `route` type is what guarantees that a builder is found, and a
  // string cast to it would end in calling undefined. Two routes build different component types,
  // so React unmounts the old screen when the route changes.
  return screens[route]();
}

export default BusinessPage;
