/*
 * Shows one weekday's opening slots, with a delete on each slot and a dialog that adds another,
 * and separately the fields for the approximate delivery time. StoreController holds the schedule
 * list, the loading flag and the duration unit; the widgets subscribe to it and send changes back.
 * Times picked in the dialog live in a ref owned by the weekday's row, which outlasts the dialog,
 * and the row empties it when the list is replaced. A new slot is checked against the current list
 * before it is sent.
 */
import { useEffect, useRef, type MutableRefObject } from 'react';
import { add, closeCircle } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_drop_down_button';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTimePickerWidget } from '@/common/widgets/custom_time_picker_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { Schedules } from '@/features/profile/domain/models/profile_model';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { tr } from '@/util/translations';
import { StoreController } from '../controllers/store_controller';
import { checkNewSlot } from '../screens/store_settings_form';
import './shop_settings.css';
import { Icon } from '@/common/widgets/icon';

/**
 * The position is the day number used by the schedules, with 0 for Sunday, so the order must not
 * change. The names are also translation keys.
 */
const dayNames = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];
/**
 * Day 3 gives wednesday. Null, 0 and numbers outside 1 to 6 end at sunday, so the lookup cannot
 * run past the array.
 */
export const dayName = (day: number | null | undefined): string =>
  tr(day != null && day >= 1 && day <= 6 ? dayNames[day] : 'sunday');

/**
 * Cuts the seconds off before converting: '08:00:00' becomes '08:00'. A missing time goes in as an
 * empty string.
 */
const shownTime = (time: string | null | undefined): string =>
  DateConverterHelper.convertStringTimeToTime((time ?? '').slice(0, 5));

/**
 * Null means not picked yet; the two times are picked independently, so one may be set without the
 * other.
 */
interface PickedTimes {
  opening: string | null;
  closing: string | null;
}

/**
 * A function rather than a constant, because the dialog writes into the object: a shared one would
 * carry the picks of one weekday over to the others.
 */
const noTimes = (): PickedTimes => ({ opening: null, closing: null });

function AddSlotDialog({
  day,
  picked,
  close,
}: {
  day: number;
  /**
   * The row's ref, written in place by the pickers. Writing to it does not render the dialog; the
   * pickers are handed the stored times at its next render, for example when the loading flag
   * changes.
   */
  picked: MutableRefObject<PickedTimes>;
  close: () => void;
}) {
  const store = useController(StoreController);
  const addSlot = () => {
    const { opening, closing } = picked.current;
    // Yields the translation key of the problem, or something falsy when the slot may be sent.
    // Times not picked yet are passed as null, so this check has to come before the request.
    const failure = checkNewSlot(store.scheduleList ?? [], day, opening, closing);
    if (failure) {
      showCustomSnackBar(tr(failure));
      return;
    }
    void store
      .addSchedule(new Schedules({ day, openingTime: opening, closingTime: closing }))
      .then((added) => {
        // Closes on success alone. After a refusal the dialog stays, with the picks still in the
        // ref for another try.
        if (added) close();
      });
  };
  return (
    <div className="shop-slot-dialog" data-testid="add-slot-dialog">
      <h3>{`${tr('schedule_for')} ${dayName(day)}`}</h3>
      <div className="shop-slot-dialog__times">
        <CustomTimePickerWidget
          title={tr('open_time')}
          time={picked.current.opening}
          onTimeChanged={(t) => (picked.current.opening = t)}
        />
        <CustomTimePickerWidget
          title={tr('close_time')}
          time={picked.current.closing}
          onTimeChanged={(t) => (picked.current.closing = t)}
        />
      </div>
      {store.isScheduleLoading ? (
        <div className="shop-sheet__spinner">
          <span className="cw-spinner" role="progressbar" />
        </div>
      ) : (
        <div className="shop-sheet__buttons">
          <CustomButtonWidget buttonText={tr('cancel')} transparent isBorder onPressed={close} />
          <CustomButtonWidget buttonText={tr('add')} onPressed={addSlot} />
        </div>
      )}
    </div>
  );
}

/**
 * Takes the ref and not its values, so that what is picked in the dialog is still with the row
 * after the dialog has gone.
 */
function openAddSlot(day: number, picked: MutableRefObject<PickedTimes>): Promise<unknown> {
  return showOverlay((close) => (
    // A tap outside does not close it.
    <DialogFrame onDismiss={() => undefined} label={`${tr('schedule_for')} ${dayName(day)}`}>
      <AddSlotDialog day={day} picked={picked} close={() => close()} />
    </DialogFrame>
  ));
}

/** One weekday's opening slots, each removable, with a button that adds another. */
export function DailyTimeWidget({ weekDay }: { weekDay: number }) {
  const store = useController(StoreController);
  // The store's list covers all weekdays; a slot belongs to this row when its day is the same
  // number. If none does, the row shows the off-day label.
  const slots = (store.scheduleList ?? []).filter((s) => s.day === weekDay);
  // The times picked for a new slot stay with the row, so a dialog opened again starts with them, until the
  // slots change (an add or a delete went through). A signal alone keeps them: a retry in the dialog, after a
  // refused add, sends the times it shows.
  const picked = useRef<PickedTimes>(noTimes());
  // React compares the list by identity, so the picks are dropped when the controller puts a new
  // array in place, not when an element changes inside the old one. The effect also runs on mount,
  // when there is nothing to drop.
  useEffect(() => {
    picked.current = noTimes();
  }, [store.scheduleList]);
  const remove = (slot: Schedules) =>
    showConfirmationDialog({
      icon: 'assets/image/warning.png',
      description: tr('are_you_sure_to_delete_this_schedule'),
      onYesPressed: (close) => {
        // The question closes before the request starts, so it does not wait for the server's
        // answer.
        close();
        // The request needs the slot's id, so a slot without one sends nothing. The check is
        // against null, which lets an id of 0 through.
        if (slot.id != null) void store.deleteSchedule(slot.id);
      },
    });
  return (
    <div className="shop-day" data-testid={`day-${weekDay}`}>
      <span className="shop-day__name">{dayName(weekDay)}</span>
      <div className="shop-day__slots">
        {slots.length > 0 ? (
          slots.map((slot, i) => (
            <span key={slot.id ?? `n${i}`} className="shop-slot" data-testid="schedule-slot">
              <bdi>{`${shownTime(slot.openingTime)} - ${shownTime(slot.closingTime)}`}</bdi>
              <button
                type="button"
                className="shop-slot__remove touch-target touch-target--corner"
                aria-label={tr('delete')}
                onClick={() => void remove(slot)}
              >
                <Icon icon={closeCircle} aria-hidden="true" />
              </button>
            </span>
          ))
        ) : (
          <span className="shop-slot shop-slot--off">{tr('off_day')}</span>
        )}
        <button
          type="button"
          className="shop-slot__add"
          aria-label={`${tr('add')} ${dayName(weekDay)}`}
          onClick={() => void openAddSlot(weekDay, picked)}
        >
          <Icon icon={add} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** The approximate delivery time: minimum, maximum and unit. */
export function PickupTimeInput({
  minController,
  maxController,
}: {
  /**
   * Both controllers belong to the caller, so the typed minimum and maximum are available outside
   * this component. The unit is kept in StoreController instead.
   */
  minController: TextEditingController;
  maxController: TextEditingController;
}) {
  // The dropdown's values are the raw entries of durationTypes and just their labels are
  // translated, so the unit handed to setSelectedDuration is the same in every language.
  const store = useController(StoreController);
  return (
    <fieldset className="shop-pickup">
      <legend>{tr('approximate_delivery_time')}</legend>
      <div className="shop-pickup__row">
        <div className="shop-pickup__field">
          <CustomTextFieldWidget
            controller={minController}
            hintText={tr('mini')}
            showLabelText={false}
            isNumber
            inputType="number"
          />
        </div>
        <span className="shop-pickup__divider" />
        <div className="shop-pickup__field">
          <CustomTextFieldWidget
            controller={maxController}
            hintText={tr('maxi')}
            showLabelText={false}
            isNumber
            inputType="number"
          />
        </div>
        <div className="shop-pickup__unit" data-testid="delivery-unit">
          <CustomDropdownButton
            dropdownMenuItems={store.durationTypes.map((u) => ({ value: u, label: tr(u) }))}
            showBorder={false}
            hintText={tr('select')}
            selectedValue={store.durationType}
            onChanged={(u) => store.setSelectedDuration(u)}
          />
        </div>
      </div>
    </fieldset>
  );
}
