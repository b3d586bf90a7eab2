// The rental back office's pages share one chunk.
export { TaxiBrandScreen } from './brand/screens/taxi_brand_screen';
export { TaxiCategoryScreen } from './category/screens/taxi_category_screen';
export { TaxiProfileScreen } from './profile/screens/taxi_profile_screen';
export { TaxiCouponScreen } from './coupon/screens/taxi_coupon_screen';
export { AddVehicleScreen } from './provider/screens/add_vehicle_screen';
export { TaxiBannerListScreen } from './banner/screens/taxi_banner_list_screen';
export { TaxiReportsScreen } from './reports/screens/taxi_reports_screen';
export { TaxiEarningReportScreen } from './reports/earinig/screens/taxi_earning_report_screen';
export { TaxiExpenseScreen } from './reports/expense/taxi_expense_screen';
export { TaxiTaxReportScreen } from './reports/tax/taxi_tax_report_screen';
export { TaxiCustomerReviewScreen } from './review/screens/taxi_customer_review_screen';
export { TaxiConversationScreen } from './chat/screens/taxi_conversation_screen';
export { TaxiChatScreenPage } from './chat/taxi_chat_page';
