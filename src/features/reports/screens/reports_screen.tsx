/*
 * Shows the report cards that the signed-in seller's rights allow, and opens a report's page when
 * its card is tapped. The rights come from the profile controller, so the hub draws again when
 * they arrive. Until then it shows a loader, or a retry if the profile load failed.
 */
import { IonContent } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { ListFailure } from '@/common/widgets/list_failure';
import { usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { useProfileOnOpening } from '@/features/profile/screens/profile_edit_hooks';
import { ReportCardWidget } from '../widgets/report_card_widget';
import '../reports.css';

/** The seller's reports, each behind its right: earnings and expenses behind the expense report's. */
export function ReportsScreen() {
  const nav = usePageNav();
  const profile = useController(ProfileController);
  // Without a value here the profile's rights are not known yet, which differs from rights that
  // are known but grant nothing: the first shows the loader or the retry, the second a hub without
  // cards.
  const permission = profile.modulePermission;
  // The cards follow the profile's rights. Opened before the profile came (its load failed at the start, say),
  // the hub asks for it, and offers another try rather than a spinner that turns for good.
  const profileLoad = useProfileOnOpening(profile);
  // Comparing with true hides the cards both when the rights are not there and when the map has no
  // such entry.
  const expense = permission?.get('expense_report') === true;
  const vat = permission?.get('vat_report') === true;
  // A failed load counts only while there are no rights: once they are present the cards show,
  // whatever `profileLoad.failed` says. The failure is tested before the loader, since both cases
  // lack rights and the loader would otherwise hide the retry.
  return (
    <>
      <CustomAppBarWidget title={tr('reports')} />
      <IonContent className="report-page">
        {!permission && profileLoad.failed ? (
          <ListFailure text="page_could_not_be_loaded" onRetry={profileLoad.load} />
        ) : !permission ? (
          <div className="report-centre">
            <CustomLoaderWidget />
          </div>
        ) : (
          <div className="report-hub" data-testid="reports-hub">
            {expense ? (
              <>
                <ReportCardWidget
                  title={tr('earning_report')}
                  subtitle={tr('revenue_overview')}
                  image="assets/image/expense.png"
                  onTap={() => void nav.to(RouteHelper.earning)}
                />
                <ReportCardWidget
                  title={tr('expense_report')}
                  subtitle={tr('view_and_track_your_business_expenses_in_detail')}
                  image="assets/image/expense.png"
                  onTap={() => void nav.to(RouteHelper.expense)}
                />
              </>
            ) : null}
            {vat ? (
              <ReportCardWidget
                title={tr('tax_report')}
                subtitle={tr('view_detailed_tax_calculations_and_payment_records')}
                image="assets/image/tax_report_icon.png"
                onTap={() => void nav.to(RouteHelper.taxReport)}
              />
            ) : null}
          </div>
        )}
      </IonContent>
    </>
  );
}
