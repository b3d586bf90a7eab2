/*
 * Shows the entry page to the rental shop's reports as a column of cards. Each card comes from one
 * entry of a fixed list holding a title key, a subtitle key, an image and a route, and a tap opens
 * that route. Texts are translated while drawing, not in the list, which is built once when the
 * module loads.
 */
import { IonContent } from '@ionic/react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { TaxiReportCardWidget } from '../widgets/taxi_report_card_widget';
import '@/features/reports/reports.css';
import '../taxi_reports.css';

// The menu gates the hub by the report permission; the hub itself shows all three reports.
const cards = [
  [
    'earning_report',
    'view_and_track_your_business_earning_in_detail',
    'assets/image/expense.png',
    RouteHelper.taxiEarningReport,
  ],
  [
    'expense_report',
    'view_and_track_your_business_expenses_in_detail',
    'assets/image/expense.png',
    RouteHelper.taxiExpense,
  ],
  [
    'tax_report',
    'view_detailed_tax_calculations_and_payment_records',
    'assets/image/tax_report_icon.png',
    RouteHelper.taxiTaxReport,
  ],
] as const;

/** The rental shop's reports: earning, expense and tax. */
export function TaxiReportsScreen() {
  const nav = usePageNav();
  // The untranslated title serves as the React key, so two entries must not share one. Adding a
  // report takes one more entry, with the four values in the same order.
  return (
    <>
      <CustomAppBarWidget title={tr('reports')} />
      <IonContent className="report-page">
        <div className="report-hub taxi-reports-hub" data-testid="taxi-reports-hub">
          {cards.map(([title, subtitle, image, route]) => (
            <TaxiReportCardWidget
              key={title}
              title={tr(title)}
              subtitle={tr(subtitle)}
              image={image}
              onTap={() => void nav.to(route)}
            />
          ))}
        </div>
      </IonContent>
    </>
  );
}
