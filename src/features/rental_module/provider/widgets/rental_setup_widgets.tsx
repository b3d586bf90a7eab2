/*
 * Edits the parts of the business setup that go beyond plain texts: weekday opening slots, the
 * pickup time and the pickup zones. Slots are saved on their own: DailyTimeWidget filters the
 * provider's list by day, AddSlotDialog checks a new slot against that day's slots and sends it,
 * and an add or delete closes its dialog only when it succeeded. Pickup time and zones are only
 * collected, in the caller's text controllers, ProviderController and AddressController, until the
 * setup form reads them on save.
 */
import { add, checkmark, closeCircle } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { showConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomDropdownButton } from '@/common/widgets/custom_drop_down_button';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { CustomTimePickerWidget } from '@/common/widgets/custom_time_picker_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { AddressController } from '@/features/address/controllers/address_controller';
import { Schedules } from '@/features/rental_module/profile/domain/models/taxi_profile_model';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { tr } from '@/util/translations';
import { ProviderController } from '../controllers/provider_controller';
import { checkNewSlot } from './schedule_rules';
import '../../common/widgets/rental_columns.css';
import './rental_provider.css';
import './vehicle_editor.css';
import { Icon } from '@/common/widgets/icon';

/**
 * The index is the day number used in Schedules.day, with Sunday as 0, and the setting screen
 * passes 0 to 6. Changing the order would show slots under another weekday's name.
 */
const dayKeys = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

/** The add-slot dialog; the picked times are its own, so that a rebuild behind it keeps them. */
function AddSlotDialog({ day, sameDay, close }: { day: number; sameDay: Schedules[]; close: () => void }) {
  const provider = useController(ProviderController);
  const [start, setStart] = useState<string | null>(null);
  const [end, setEnd] = useState<string | null>(null);
  // A time not yet picked reaches checkNewSlot as null. The check answers with a message key when
  // it objects, and only a slot without one is sent.
  const addSlot = async () => {
    const message = checkNewSlot(start, end, sameDay);
    if (message) {
      showCustomSnackBar(tr(message));
      return;
    }
    const slot = new Schedules({ day, openingTime: start, closingTime: end });
    if (await provider.addSchedule(slot)) close();
  };
  // While the provider is saving, a spinner takes the place of both buttons, so the same slot
  // cannot be sent twice from here.
  return (
    <div className="rental-slot-dialog" data-testid="add-slot-dialog">
      <h3>{`${tr('schedule_for')} ${tr(dayKeys[day])}`}</h3>
      <div className="rental-columns">
        <CustomTimePickerWidget title={tr('open_time')} time={start} onTimeChanged={setStart} />
        <CustomTimePickerWidget title={tr('close_time')} time={end} onTimeChanged={setEnd} />
      </div>
      {provider.scheduleLoading ? (
        <span className="cw-spinner rental-slot-dialog__busy" role="progressbar" />
      ) : (
        <div className="rental-columns">
          <CustomButtonWidget buttonText={tr('cancel')} transparent isBorder onPressed={close} />
          <CustomButtonWidget buttonText={tr('add')} onPressed={() => void addSlot()} />
        </div>
      )}
    </div>
  );
}

/** One weekday's opening slots, each saved or removed at once. */
export function DailyTimeWidget({ day }: { day: number }) {
  const provider = useController(ProviderController);
  // A list that is null counts as no slots. The same filtered list is drawn below and given to the
  // dialog for its check.
  const slots = (provider.scheduleList ?? []).filter((s) => s.day === day);
  // Cuts the seconds off before converting: "09:30:00" becomes "09:30", and null becomes ''.
  const time = (t: string | null) => DateConverterHelper.convertStringTimeToTime((t ?? '').slice(0, 5));
  // The bdi element keeps the opening time before the closing time in right-to-left languages. The
  // add dialog's onDismiss does nothing, so it closes through its cancel button or a successful
  // add.
  return (
    <div className="rental-day" data-testid={`day-${day}`}>
      <span className="rental-day__name">{tr(dayKeys[day])}</span>
      <div className="rental-day__slots">
        {slots.map((s) => (
          <span key={`${s.id}-${s.openingTime}`} className="rental-day__slot">
            <bdi dir="ltr">{`${time(s.openingTime)} - ${time(s.closingTime)}`}</bdi>
            <button
              type="button"
              className="touch-target touch-target--corner"
              aria-label={tr('delete')}
              onClick={() =>
                void showConfirmationDialog(
                  {
                    icon: 'assets/image/warning.png',
                    description: tr('are_you_sure_to_delete_this_schedule'),
                    onYesPressed: (close) => {
                      // Only a slot with an id can be named to the provider. The confirmation
                      // closes once the deletion has succeeded and stays open otherwise.
                      if (s.id != null) void provider.deleteSchedule(s.id).then((done) => done && close());
                    },
                  },
                  { dismissOnOutsideTap: false },
                )
              }
            >
              <Icon aria-hidden="true" icon={closeCircle} />
            </button>
          </span>
        ))}
        <button
          type="button"
          className="rental-day__add"
          aria-label={`${tr('add')} ${tr(dayKeys[day])}`}
          onClick={() =>
            void showOverlay((close) => (
              <DialogFrame onDismiss={() => undefined} radius={10} label={tr('schedule_for')}>
                <AddSlotDialog day={day} sameDay={slots} close={() => close()} />
              </DialogFrame>
            ))
          }
        >
          <Icon aria-hidden="true" icon={add} />
        </button>
      </div>
    </div>
  );
}

/** The approximate pickup time: minimum, maximum and their unit. */
export function PickupTimeInput({
  minimum,
  maximum,
}: {
  /**
   * Both controllers belong to the caller, which fills them from the stored time and reads them on
   * save; "20-30 min" arrives as "20" and "30".
   */
  minimum: TextEditingController;
  maximum: TextEditingController;
}) {
  // The unit is not passed in but kept in the provider. The dropdown uses titles as its values, so
  // selectDuration receives a title, while the screen's save sends selectedDurationKey.
  const provider = useController(ProviderController);
  return (
    <fieldset className="rental-pickup">
      <legend>{tr('approx_pickup_time')}</legend>
      <CustomTextFieldWidget
        controller={minimum}
        hintText={tr('min_20')}
        labelText={tr('min_20')}
        showLabelText={false}
        inputType="number"
      />
      <span className="rental-pickup__divider" />
      <CustomTextFieldWidget
        controller={maximum}
        hintText={tr('max_30')}
        labelText={tr('max_30')}
        showLabelText={false}
        inputType="number"
      />
      <div className="rental-pickup__unit">
        <CustomDropdownButton
          showBorder={false}
          hintText={tr('select_duration')}
          dropdownMenuItems={provider.durationList.map((o) => ({ value: o.title, label: o.title }))}
          selectedValue={provider.selectedDuration}
          onChanged={(title) => provider.selectDuration(title)}
        />
      </div>
    </fieldset>
  );
}

/** The pickup zones: the saved ones are filled in once the zone list is there, then chosen freely. */
export function UpdatePickupZoneWidget({ savedZoneIds }: { savedZoneIds: string[] }) {
  const address = useController(AddressController);
  const preloaded = useRef(false);
  const zones = address.zoneList;
  useEffect(() => {
    // Once only: emptying the choice later must not bring the saved zones back.
    if (zones && !preloaded.current) {
      // Set before the preload, so that a render caused by it finds the work already marked as
      // done. An empty zone list also counts as loaded; only a missing one keeps the effect
      // waiting.
      preloaded.current = true;
      address.preloadPickupZones(savedZoneIds);
    }
  }, [address, zones, savedZoneIds]);

  const chosen = address.pickupZoneIdList;
  // The controller holds the selected zone by name while the dropdown wants an id as a string, so
  // "Harbour" with id 7 becomes "7", and a name not in the list becomes ''. The chips read names
  // and ids from two lists at the same index; these must stay in step, or the remove button would
  // pass another zone's id.
  return (
    <div className="rental-zones" data-testid="pickup-zones">
      <CustomDropdownButton
        showBorder
        hintText={tr('select_pick_zone')}
        dropdownMenuItems={(zones ?? []).map((z) => ({
          value: String(z.id),
          label: (
            <span className="rental-row">
              <span>{z.name}</span>
              {z.id !== null && chosen.includes(z.id) ? (
                <Icon aria-hidden="true" icon={checkmark} color="success" />
              ) : null}
            </span>
          ),
        }))}
        selectedValue={
          address.selectedPickupZone === null
            ? null
            : String(zones?.find((z) => z.name === address.selectedPickupZone)?.id ?? '')
        }
        onChanged={(id) => {
          // The dropdown hands back a string, so ids are compared as strings; one that is not in
          // the list is ignored.
          const zone = zones?.find((z) => String(z.id) === id);
          if (zone) address.setSelectedPickupZone(zone.name ?? '', zone.id);
        }}
      />
      <div className="rental-zones__chips">
        {address.pickupZoneList.map((name, i) => (
          <span key={`${name}-${i}`} className="rental-chip rental-chip--on vehicle-editor__tag">
            {name}
            <button
              type="button"
              aria-label={`${tr('remove')} ${name}`}
              onClick={() => address.removePickupZone(name, address.pickupZoneIdList[i])}
            >
              <Icon aria-hidden="true" icon={closeCircle} />
            </button>
          </span>
        ))}
      </div>
    </div>
  );
}
