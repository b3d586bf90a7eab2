/*
 * Shows a booking and turns taps into status changes. The status is mapped to a label, a colour
 * and a list of actions; a tapped action sends its next status to the controller, either directly
 * or, for completion, after a dialog has asked for the final charge. The card keeps no status of
 * its own, so what it shows follows the booking it is given and the controller's record of changes
 * under way.
 */
import {
  callOutline,
  checkmark,
  checkmarkDone,
  close,
  locationOutline,
  play,
  timeOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { DialogFrame } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { launchUrl } from '@/helper/launch_url';
import { storedTelLink } from '@/util/phone_normaliser';
import type { TechnicianController } from '../controllers/technician_controller';
import type { TechnicianBookingModel } from '../domain/models/technician_models';
import {
  bookingStatusLook,
  bookingWhen,
  proposedCharge,
  readFinalCharge,
  technicianAccent,
  type BookingAction,
} from '../domain/technician_booking_view';
import { toAsciiDigits } from '@/util/digits';
import { Icon } from '@/common/widgets/icon';

/**
 * Keyed by the visible label, so every action label handed to a chip needs an entry here with
 * exactly the same text. Changing a label in the booking view means changing its key too.
 */
const actionLooks: Record<string, { icon: string; color: string; filled: boolean }> = {
  কল: { icon: callOutline, color: '#12B76A', filled: false },
  বাতিল: { icon: close, color: '#E11D48', filled: false },
  গ্রহণ: { icon: checkmark, color: technicianAccent, filled: true },
  'শুরু করুন': { icon: play, color: technicianAccent, filled: true },
  সম্পন্ন: { icon: checkmarkDone, color: '#12B76A', filled: true },
};

function ActionChip({
  label,
  onClick,
  busy = false,
}: {
  label: string;
  onClick: () => void;
  busy?: boolean;
}) {
  // Filled chips use the colour as background. The others append 1A, a hex alpha of 26/255 or
  // about 10%, so "#E11D48" becomes "#E11D481A"; this works only while the colours are six-digit
  // hex values.
  const look = actionLooks[label];
  return (
    <button
      type="button"
      className="tech-chip-action touch-target"
      disabled={busy}
      aria-busy={busy}
      style={
        look.filled
          ? { background: look.color, color: '#fff' }
          : { background: `${look.color}1A`, color: look.color }
      }
      onClick={onClick}
    >
      <Icon icon={look.icon} aria-hidden="true" />
      {label}
    </button>
  );
}

export const unreadableChargeText = 'সঠিক চার্জ লিখুন (শুধু সংখ্যা)';

/** The final charge is asked before a job is marked done; the customer is told the amount. */
function CompleteDialog({ initial, done }: { initial: string; done: (charge?: number | null) => void }) {
  // The proposed charge only seeds the field; later edits live here, and a changed initial value
  // would not replace them.
  const [text, setText] = useState(initial);
  // Shared by the button and the Enter key, so both pass through the same check. An unreadable
  // text leaves the dialog open with the text in place.
  const submit = () => {
    const charge = readFinalCharge(text);
    // "1,500" would otherwise complete the job with no charge while the field shows one.
    if (charge === 'unreadable') {
      showCustomSnackBar(unreadableChargeText);
      return;
    }
    done(charge);
  };
  return (
    <div className="tech tech-dialog">
      <h2>কাজ সম্পন্ন</h2>
      <p className="tech-hint">চূড়ান্ত চার্জ লিখুন (গ্রাহককে জানানো হবে)</p>
      <label className="tech-field">
        <span aria-hidden="true">৳ </span>
        <input
          aria-label="চূড়ান্ত চার্জ"
          inputMode="decimal"
          autoFocus
          value={text}
          onChange={(e) => setText(toAsciiDigits(e.target.value))}
          onKeyDown={(e) => e.key === 'Enter' && submit()}
        />
      </label>
      <button type="button" className="tech-button" style={{ background: '#12B76A' }} onClick={submit}>
        সম্পন্ন করুন
      </button>
    </div>
  );
}

/**
 * The charge travels inside an object so that two outcomes stay apart. Dismissing the frame yields
 * undefined and leaves the booking as it was, while confirming without a charge yields { charge:
 * null }, which is truthy and still completes the job. A confirmed 500 arrives as { charge: 500 }
 * and is sent as finalCharge 500.
 */
async function completeBooking(c: TechnicianController, booking: TechnicianBookingModel, id: number) {
  const result = await showOverlay<{ charge: number | null }>((closeWith) => (
    <DialogFrame onDismiss={() => closeWith()} radius={20} label="কাজ সম্পন্ন">
      <CompleteDialog
        initial={proposedCharge(booking)}
        done={(charge) => closeWith({ charge: charge ?? null })}
      />
    </DialogFrame>
  ));
  if (result) await c.updateBookingStatus(id, 'completed', { finalCharge: result.charge });
}

/** One booking with the actions its status allows; it changes only when the controller's list does. */
export function TechnicianBookingCard({
  booking,
  controller,
}: {
  booking: TechnicianBookingModel;
  controller: TechnicianController;
}) {
  // Worked out on every render, so a new status changes the label, the colour and the offered
  // actions together.
  const look = bookingStatusLook(booking.status);
  const when = bookingWhen(booking);
  const tel = storedTelLink(booking.customerPhone);
  // A change of this booking on its way: "বাতিল" and "গ্রহণ" wait until the list shows its outcome.
  const changing = booking.id !== null && controller.isBookingChanging(booking.id);
  // Completion takes the detour through the dialog; every other next status goes straight to the
  // controller. Neither path is awaited, and the busy state of the chips comes from the
  // controller's record of the change.
  const act = (action: BookingAction) => {
    const id = booking.id;
    if (id === null) return; // nothing identifies the booking to the server
    if (action.next === 'completed') void completeBooking(controller, booking, id);
    else void controller.updateBookingStatus(id, action.next);
  };
  return (
    <article className="tech-card tech-booking" data-booking={booking.id ?? ''}>
      <div className="tech-booking__top">
        <strong className="tech-booking__name">{booking.customerName || 'গ্রাহক'}</strong>
        {booking.urgent && (
          <span className="tech-badge" style={{ color: '#E11D48', background: '#E11D481F' }}>
            জরুরি
          </span>
        )}
        <span className="tech-badge" style={{ color: look.color, background: `${look.color}1F` }}>
          {look.label}
        </span>
      </div>
      {booking.category ? <div className="tech-booking__category">{booking.category}</div> : null}
      {booking.problem ? <div>{booking.problem}</div> : null}
      {booking.address ? (
        <div className="tech-booking__line">
          <Icon icon={locationOutline} aria-hidden="true" />
          <span className="tech-two-lines">{booking.address}</span>
        </div>
      ) : null}
      {when ? (
        <div className="tech-booking__line">
          <Icon icon={timeOutline} aria-hidden="true" />
          <bdi>{when}</bdi>
        </div>
      ) : null}
      <div className="tech-booking__actions">
        {booking.customerPhone ? (
          <ActionChip label="কল" onClick={() => void (tel && launchUrl(tel))} />
        ) : null}
        <span style={{ flex: 1 }} />
        {look.actions.map((a) => (
          <ActionChip key={a.next} label={a.label} busy={changing} onClick={() => act(a)} />
        ))}
      </div>
    </article>
  );
}
