/*
 * Lets a seller choose a minimum time, a maximum time and a unit by turning three wheels in a
 * dialog. Each wheel keeps its own position and reports every turn to the dialog, which writes it
 * straight into the AuthController. The summary line and the save check read the values back from
 * there. Save either shows the first failure in a snack bar or closes the dialog. As turns are
 * written at once, dismissing the dialog does not undo them.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent, type WheelEvent } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { intFromText } from '@/common/models/json_read';
import { AddressController } from '@/features/address/controllers/address_controller';
import { tr } from '@/util/translations';
import { AuthController } from '../controllers/auth_controller';
import './registration.css';

/**
 * Index i holds the text of i + 1, so index 10 is "11" and index 59 is "60".
 */
const numbers = Array.from({ length: 60 }, (_, i) => String(i + 1));

/** Where a number wheel opens: on the value held, else on "11" (nothing is written until it turns). */
const heldIndex = (time: string) => {
  // The match is on the exact text, so "--" is not found and the wheel opens at index 10.
  const i = numbers.indexOf(time);
  return i >= 0 ? i : 10;
};

/** The delivery-time range check of "save": the first failing key, or null when the dialog may close. */
export function deliveryTimeFailure(minTime: string, maxTime: string, timeUnit: string, isRental: boolean) {
  // Compared as numbers, because as texts "9" would sort after "15".
  const min = intFromText(minTime);
  const max = intFromText(maxTime);
  if (min === null)
    return isRental ? 'minimum_pickup_time_can_not_be_empty' : 'minimum_delivery_time_can_not_be_empty';
  if (max === null)
    return isRental ? 'maximum_pickup_time_can_not_be_empty' : 'maximum_delivery_time_can_not_be_empty';
  // Comes before the range check: 15 and 15 with no unit reports the unit, not the range.
  if (timeUnit === '') return 'time_unit_can_not_be_empty';
  if (min < max) return null;
  return isRental
    ? 'maximum_pickup_time_can_not_be_smaller_then_minimum_pickup_time'
    : 'maximum_delivery_time_can_not_be_smaller_then_minimum_delivery_time';
}

/** One wheel of texts that wraps at both ends; a turn settles on the next or the previous text. */
export function MinMaxTimePickerWidget({
  list,
  onChanged,
  initialPosition,
  label,
}: {
  /**
   * Must not be empty, as wrapping takes the remainder by its length.
   */
  list: readonly string[];
  onChanged: (index: number) => void;
  /**
   * Read on the first render only; a later change of this prop does not move the wheel.
   */
  initialPosition: number;
  label: string;
}) {
  const [index, setIndex] = useState(initialPosition);
  // Height at which the pointer went down, or null when no press is under way.
  const drag = useRef<number | null>(null);
  // The length is added first because % keeps a negative sign: with 60 texts, -1 becomes 59 and 60
  // becomes 0.
  const at = (i: number) => (i + list.length) % list.length;
  // The wheel's state and the callback get the same wrapped index, so the text shown and the value
  // reported agree.
  const turn = (step: number) => {
    const next = at(index + step);
    setIndex(next);
    onChanged(next);
  };
  return (
    <div
      className="time-wheel"
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={index + 1}
      aria-valuetext={list[index]}
      onKeyDown={(e: KeyboardEvent) => {
        if (e.key === 'ArrowDown') turn(1);
        else if (e.key === 'ArrowUp') turn(-1);
        else return;
        // Reached only for the two arrow keys, which would otherwise scroll the page; other keys
        // keep their usual effect.
        e.preventDefault();
      }}
      onWheel={(e: WheelEvent) => turn(e.deltaY > 0 ? 1 : -1)}
      onPointerDown={(e: PointerEvent) => (drag.current = e.clientY)}
      onPointerUp={(e: PointerEvent) => {
        const from = drag.current;
        drag.current = null;
        // A move of less than 15 pixels counts as a tap and is left to the click handlers of the
        // neighbouring texts.
        if (from === null || Math.abs(e.clientY - from) < 15) return;
        turn(e.clientY < from ? 1 : -1);
      }}
    >
      <button type="button" tabIndex={-1} className="time-wheel__item" onClick={() => turn(-1)}>
        {list[at(index - 1)]}
      </button>
      <span className="time-wheel__item time-wheel__item--current">{list[index]}</span>
      <button type="button" tabIndex={-1} className="time-wheel__item" onClick={() => turn(1)}>
        {list[at(index + 1)]}
      </button>
    </div>
  );
}

/** The registration's delivery-time dialog: its wheels write into the sign-in controller as they turn. */
export function CustomTimePickerWidget({ onClose }: { onClose: () => void }) {
  const auth = useController(AuthController);
  const address = useController(AddressController);
  // With no module selected this is false, and the delivery wording is used.
  const isRental = address.selectedModule?.moduleType === 'rental';
  const units = auth.deliveryTimeTypeList;
  // The wheels open on what is held, so that what they show is what is sent.
  const [start] = useState(() => ({
    min: heldIndex(auth.minTime),
    max: heldIndex(auth.maxTime),
    unit: Math.max(0, auth.deliveryTimeTypeIndex),
  }));
  // Checks what the controller holds, not what the wheels display: a number wheel that opened on
  // "11" without being turned has written nothing.
  const save = () => {
    const failure = deliveryTimeFailure(auth.minTime, auth.maxTime, auth.timeUnit, isRental);
    if (failure) showCustomSnackBar(tr(failure));
    else onClose();
  };
  return (
    <div className="reg-time-picker">
      <h2>{tr(isRental ? 'estimated_pickup_time_time' : 'estimated_delivery_time')}</h2>
      <p className="reg-time-picker__note">{tr('this_item_will_be_shown_in_the_user_app_website')}</p>
      <div className="reg-time-picker__row reg-time-picker__heads">
        <span>{tr('minimum')}</span>
        <span>{tr('maximum')}</span>
        <span>{tr('unit')}</span>
      </div>
      <div className="reg-time-picker__row">
        <MinMaxTimePickerWidget
          list={numbers}
          initialPosition={start.min}
          label={tr('minimum')}
          onChanged={(i) => auth.minTimeChange(numbers[i])}
        />
        <b>:</b>
        <MinMaxTimePickerWidget
          list={numbers}
          initialPosition={start.max}
          label={tr('maximum')}
          onChanged={(i) => auth.maxTimeChange(numbers[i])}
        />
        <MinMaxTimePickerWidget
          list={units.map((u) => tr(u))}
          initialPosition={start.unit}
          label={tr('unit')}
          onChanged={(i) => {
            // Text and index are written together: the save check looks at the text, while the
            // wheel opens from the index.
            auth.timeUnitChange(tr(units[i]));
            auth.setDeliveryTimeTypeIndex(units[i]);
          }}
        />
      </div>
      <p className="reg-time-picker__summary">
        {auth.minTime} - {auth.maxTime} {tr(auth.timeUnit)}
      </p>
      <CustomButtonWidget buttonText={tr('save')} width={200} onPressed={save} />
    </div>
  );
}

/**
 * Dismissing and saving both close the overlay without a value, so the result does not tell a
 * caller which one happened.
 */
export function showRegistrationTimePicker(): Promise<unknown> {
  return showOverlay((close) => (
    <DialogFrame onDismiss={() => close()} radius={20} label={tr('estimated_delivery_time')}>
      <CustomTimePickerWidget onClose={() => close()} />
    </DialogFrame>
  ));
}
