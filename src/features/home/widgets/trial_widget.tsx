/*
 * Shows how many days of a free trial are left, as a number inside a ring on a small card that can
 * be widened. The expiry date and length come from the subscription, while BusinessController
 * holds whether the card is expanded, so that outlives the widget. The plan button is local state
 * and follows the widening after a delay. Choosing a plan opens the subscription page and toggles
 * the card.
 */
import { useEffect, useRef, useState } from 'react';
import { arrowForward, chevronBack, chevronForward } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomInkWellWidget } from '@/common/widgets/custom_ink_well_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { usePageNav } from '@/helper/page_life';
import { RouteHelper } from '@/helper/route_helper';
import { tr } from '@/util/translations';
import { BusinessController } from '@/features/business/controllers/business_controller';
import type { Subscription } from '@/features/profile/domain/models/profile_model';
import { trialExpiry } from '../trial_rules';
import './trial_widget.css';
import { Icon } from '@/common/widgets/icon';

/**
 * Counted from the end of the status change. It belongs to the card's widening: a shorter delay
 * could show the button before there is room for it.
 */
const planButtonDelayMs = 400;

/** The ring's fill: the days left of the trial's length; a plan without a length shows an empty ring. */
export function trialProgress(daysLeft: number, validity: number | null | undefined): number {
  // Covers null, undefined, 0 and negative lengths, and so also keeps the division below from
  // dividing by zero.
  if (!validity || validity <= 0) return 0;
  // One minus the part already used: 12 days left of 30 gives 1 - 18 / 30 = 0.4. The clamp catches
  // the ends: 45 days left of 30 would give 1.5 and becomes 1, and 3 days past the end would give
  // -0.1 and becomes 0.
  return Math.min(1, Math.max(0, 1 - (validity - daysLeft) / validity));
}

/** The days left of a free trial, floating at the screen's edge; expanded, it offers to choose a plan. */
export function TrialWidget({ subscription }: { subscription: Subscription }) {
  const nav = usePageNav();
  const business = useController(BusinessController);
  const [showPlanButton, setShowPlanButton] = useState(false);
  // Kept in a ref so that the handle survives redraws without causing one, and both the next
  // toggle and the unmount can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // eslint-disable-next-line no-restricted-syntax -- shows the card's plan button after its widening: view state only
  useEffect(() => () => clearTimeout(timer.current), []);

  const expiry = trialExpiry(subscription.expiryDate);
  // Without a readable expiry the card shows 0 days, and the ring comes out empty too.
  const daysLeft = expiry ? DateConverterHelper.differenceInDaysIgnoringTime(expiry) : 0;
  const progress = trialProgress(daysLeft, subscription.validity);
  const expanded = business.isFreeTrialExpanded;

  // The order matters: the button is hidden and the old timer cancelled before a new one starts,
  // so quick taps leave a single timer running. It also runs when the card is folded, where the
  // button stays away because it needs expanded as well.
  const toggle = async () => {
    await business.changeFreeTrialExpandStatus();
    setShowPlanButton(false);
    clearTimeout(timer.current);
    // The button shows once the card has finished widening.
    timer.current = setTimeout(() => setShowPlanButton(true), planButtonDelayMs);
  };

  const r = 16;
  // The dash is this circumference times the progress: radius 16 gives about 100.5, so 0.4 draws
  // about 40.2.
  const c = 2 * Math.PI * r;
  return (
    <div
      className="trial-card"
      data-testid="trial-card"
      data-expanded={expanded}
      style={{ width: expanded ? 320 : 180 }}
    >
      <CustomInkWellWidget
        onTap={() => void toggle()}
        className="trial-card__toggle"
        aria-label={tr('days_left_in_free_trial')}
      >
        <Icon aria-hidden="true" icon={expanded ? chevronForward : chevronBack} />
      </CustomInkWellWidget>
      <span className="trial-card__ring">
        <svg width={40} height={40} aria-hidden="true">
          <circle cx={20} cy={20} r={r} stroke="rgba(255,255,255,0.35)" strokeWidth={4} fill="none" />
          <circle
            cx={20}
            cy={20}
            r={r}
            stroke="#ffffff"
            strokeWidth={4}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${c * progress} ${c}`}
            transform="rotate(-90 20 20)"
            data-testid="trial-ring"
            data-progress={progress}
          />
        </svg>
        <b className="trial-card__days" data-testid="trial-days">
          {daysLeft}
        </b>
      </span>
      <span className="trial-card__text">{tr('days_left_in_free_trial')}</span>
      {expanded && showPlanButton ? (
        <button
          type="button"
          className="trial-card__plan"
          onClick={() => {
            // Navigation is started first and neither call is awaited, so the page does not wait
            // for the card's status change.
            void nav.to(`${RouteHelper.mySubscription}?from_notification=false`);
            void toggle();
          }}
        >
          {tr('choose_plan')} <Icon aria-hidden="true" icon={arrowForward} />
        </button>
      ) : null}
    </div>
  );
}
