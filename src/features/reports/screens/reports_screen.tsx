import { IonContent, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { Nav } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import '../reports.css';

function ReportCardWidget({
  title,
  subtitle,
  icon,
  onTap,
}: {
  title: string;
  subtitle: string;
  icon: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="report-card" onClick={onTap}>
      <span className="report-card__icon">
        <CustomAssetImageWidget image={icon} width={50} height={50} color="var(--primary)" />
      </span>
      <span className="report-card__strip">
        <span className="report-card__texts">
          <span className="report-card__title">{title}</span>
          <span className="report-card__subtitle">{subtitle}</span>
        </span>
        <span className="report-card__arrow">
          <IonIcon icon={chevronForward} className="home-flip-rtl" />
        </span>
      </span>
    </button>
  );
}

/** The seller's reports, each behind its right: earnings and expenses behind the expense report's. */
export function ReportsScreen() {
  const profile = useController(ProfileController);
  const permission = profile.modulePermission;
  const expense = permission?.get('expense_report') === true;
  const vat = permission?.get('vat_report') === true;
  return (
    <>
      <CustomAppBarWidget title={tr('reports')} />
      <IonContent className="report-page">
        {!permission ? (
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
                  icon="assets/image/expense.png"
                  onTap={() => void Nav.to(RouteHelper.earning)}
                />
                <ReportCardWidget
                  title={tr('expense_report')}
                  subtitle={tr('view_and_track_your_business_expenses_in_detail')}
                  icon="assets/image/expense.png"
                  onTap={() => void Nav.to(RouteHelper.expense)}
                />
              </>
            ) : null}
            {vat ? (
              <ReportCardWidget
                title={tr('tax_report')}
                subtitle={tr('view_detailed_tax_calculations_and_payment_records')}
                icon="assets/image/tax_report_icon.png"
                onTap={() => void Nav.to(RouteHelper.taxReport)}
              />
            ) : null}
          </div>
        )}
      </IonContent>
    </>
  );
}

export default ReportsScreen;
