import { arrowBack, arrowForward } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { SliderButton } from '@/features/order/widgets/slider_button';
import { Icon } from '@/common/widgets/icon';

export interface CustomSliderButtonProps {
  /** Translated; may be empty. */
  label: string;
  /** Run once per completed swipe. */
  action: () => void;
  /** While the change it started runs, the knob stays put (a second swipe would send it again). */
  disabled?: boolean;
}

/** The swipe-to-confirm bar of the trip details: full width, the knob swiped towards the reading end. */
export function CustomSliderButton({ label, action, disabled = false }: CustomSliderButtonProps) {
  const { isLtr } = useController(LocalizationController);
  return (
    <div className="rental-slider">
      <SliderButton
        action={action}
        label={label}
        icon={<Icon icon={isLtr ? arrowForward : arrowBack} style={{ fontSize: 20 }} aria-hidden="true" />}
        backgroundColor="var(--primary)"
        buttonColor="var(--ion-card-background, #fff)"
        radius={25}
        isLtr={isLtr}
        disabled={disabled}
      />
    </div>
  );
}
