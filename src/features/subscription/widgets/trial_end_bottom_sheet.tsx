import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet_widget';
import { UnavailableNotice } from '@/common/widgets/unavailable_page';
import { tr } from '@/util/translations';
import './subscription_widgets.css';

/** The blocking notice of an ended trial or plan; until the plan pages exist it says it is not built yet. */
export function TrialEndBottomSheet({ isTrial }: { isTrial: boolean }) {
  return (
    <div className="trial-end-sheet" data-trial={isTrial}>
      <div className="trial-end-sheet__handle" />
      <h2 className="trial-end-sheet__title">{tr('my_business_plan')}</h2>
      <UnavailableNotice route={isTrial ? 'TrialEndBottomSheet (isTrial)' : 'TrialEndBottomSheet'} />
    </div>
  );
}

/** Opens the sheet; resolves when it has closed, in whichever way. */
export async function showTrialEndBottomSheet(isTrial: boolean): Promise<void> {
  await showCustomBottomSheet(<TrialEndBottomSheet isTrial={isTrial} />, { transparent: true });
}
