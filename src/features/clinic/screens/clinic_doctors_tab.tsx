/*
 * Lists the clinic's doctors as expandable cards and offers adding, editing and scheduling from
 * them. ClinicDoctorsTab picks one of three bodies from the controller's doctors list, loading
 * flag and failed loads, and passes the controller to each DoctorCard. A card keeps only its open
 * state; deletions go through the controller after a confirmation, while the edit and schedule
 * buttons open the shared form sheets. Doctors or schedules without an id are still drawn, but
 * actions that need that id do nothing.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import {
  addOutline,
  calendarOutline,
  cashOutline,
  chevronDown,
  chevronUp,
  createOutline,
  medkitOutline,
  timeOutline,
  trashOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { ClinicController } from '../controllers/clinic_controller';
import type { ClinicDoctor, ClinicSchedule } from '../domain/models/clinic_models';
import { ClinicAvatar, ClinicCard, ClinicChip, ClinicTheme } from '../widgets/clinic_theme';
import {
  ClinicMiniButton,
  showClinicConfirm,
  showDoctorForm,
  showScheduleForm,
} from '../widgets/clinic_form_sheets';
import { ClinicLoadFailed } from '../widgets/clinic_load_failed';
import { Icon } from '@/common/widgets/icon';
import { PullToRefreshWidget } from '@/common/widgets/pull_to_refresh_widget';

/** "09:00 – 13:00 · 10 মি/রোগী · সর্বোচ্চ 30" */
export function scheduleLine(s: ClinicSchedule): string {
  // Keeps the first five characters, so "09:00:00" becomes "09:00", and a missing time becomes an
  // empty string instead of the word "null".
  const cut = (t: string | null) => (t ?? '').slice(0, 5);
  // Only null leaves the limit out; a limit of 0 is still printed. With times "17:30:00" and
  // "20:00:00", 15 minutes and no limit, the line reads "17:30 – 20:00 · 15 মি/রোগী".
  const max = s.maxSerial !== null ? ` · সর্বোচ্চ ${s.maxSerial}` : '';
  return `${cut(s.startTime)} – ${cut(s.endTime)} · ${s.avgMinutes} মি/রোগী${max}`;
}

/** The clinic's doctors, each with its schedules; a failed reload keeps the list and can be pulled again. */
export function ClinicDoctorsTab() {
  const c = useController(ClinicController);
  const list = c.doctors;
  const failed = c.failedLoads.has('doctors');
  // Built once and placed in two of the bodies below. The finally closes the pull indicator
  // whether or not the reload worked.
  const refresher = (
    <PullToRefreshWidget onRefresh={(e) => void c.getDoctors().finally(() => e.detail.complete())} />
  );

  let body;
  // The order of the branches matters: the spinner is for the first load only, when no list
  // exists. During a later reload the list is defined, so the cards or the empty notice stay on
  // screen.
  if (c.isLoading && list === undefined) {
    body = (
      <div className="clinic-spinner">
        <IonSpinner name="crescent" />
      </div>
    );
  } else if (!list || list.length === 0) {
    // Covers two different situations, an empty list and no list at all. Pulling is offered here
    // only after a failure, when there is something to retry.
    body = (
      <>
        {failed ? refresher : null}
        {failed ? <ClinicLoadFailed /> : null}
        {/* Without any list loaded yet, a failure says only that: "no doctor yet" would not be known. */}
        {list ? (
          <div className="clinic-empty">
            <Icon icon={medkitOutline} aria-hidden="true" />
            <p>
              <b>এখনো কোনো ডাক্তার যোগ করা হয়নি</b>
            </p>
            <p>নিচের বাটন থেকে প্রথম ডাক্তার যোগ করুন</p>
          </div>
        ) : null}
      </>
    );
  } else {
    body = (
      <>
        {refresher}
        {failed ? <ClinicLoadFailed /> : null}
        <div className="clinic-list clinic-list--fab">
          {list.map((d, i) => (
            <DoctorCard key={i} doctor={d} clinic={c} />
          ))}
        </div>
      </>
    );
  }

  // The add button sits beside the scrolling content and outside the three bodies, so it is there
  // while loading, after a failure and on an empty list, and does not scroll away with the cards.
  return (
    <>
      <IonContent className="clinic-content">{body}</IonContent>
      <button type="button" className="clinic-fab" onClick={() => showDoctorForm()}>
        <Icon icon={addOutline} aria-hidden="true" />
        ডাক্তার
      </button>
    </>
  );
}

function DoctorCard({ doctor, clinic }: { doctor: ClinicDoctor; clinic: ClinicController }) {
  // Each card has its own flag, so several doctors can be open at the same time. Every card starts
  // closed, and the schedules and buttons are not rendered until it is opened.
  const [open, setOpen] = useState(false);
  // The request waits for the confirmation, and a schedule without an id is left alone because the
  // controller deletes by id. While that deletion runs, isChanging disables the bin button of this
  // one schedule.
  const deleteSchedule = async (s: ClinicSchedule) => {
    const yes = await showClinicConfirm({
      title: 'সময়সূচি মুছবেন?',
      text: 'এই সময়সূচিটি স্থায়ীভাবে মুছে যাবে।',
      yes: 'হ্যাঁ, মুছুন',
    });
    if (yes && s.id !== null) void clinic.deleteSchedule(s.id);
  };
  // The fee appears rounded and only when above zero, so 499.6 shows as ৳500 and 0 shows no
  // amount. Schedule keys fall back to the position with an "i" in front, which keeps a fallback
  // such as "i3" from colliding with a real id of 3. Both schedule buttons open the same form;
  // passing the existing schedule is what makes it an edit.
  return (
    <ClinicCard className="clinic-doctor">
      <button
        type="button"
        className="clinic-doctor__head"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <ClinicAvatar name={doctor.name} size={48} />
        <span className="clinic-doctor__who">
          <span className="clinic-doctor__name">{doctor.name ?? ''}</span>
          {doctor.specialty ? <span className="clinic-doctor__specialty">{doctor.specialty}</span> : null}
          <span className="clinic-doctor__line">
            {doctor.consultationFee > 0 ? (
              <>
                <Icon icon={cashOutline} aria-hidden="true" />{' '}
                <bdi>৳{Math.round(doctor.consultationFee)}</bdi>{' '}
              </>
            ) : null}
            <Icon icon={calendarOutline} aria-hidden="true" /> {doctor.schedules.length} সময়সূচি
          </span>
        </span>
        <span className="clinic-doctor__end">
          {doctor.isAvailable ? (
            <ClinicChip label="সক্রিয়" color="#12B76A" />
          ) : (
            <ClinicChip label="বন্ধ" color="#8A8195" />
          )}
          <Icon icon={open ? chevronUp : chevronDown} aria-hidden="true" />
        </span>
      </button>
      {open ? (
        <div className="clinic-doctor__more">
          {doctor.schedules.length === 0 ? (
            <p className="clinic-muted">কোনো সময়সূচি নেই</p>
          ) : (
            doctor.schedules.map((s, i) => (
              <div key={s.id ?? `i${i}`} className="clinic-schedule" data-testid="clinic-schedule">
                <Icon icon={timeOutline} aria-hidden="true" />
                <span className="clinic-schedule__texts">
                  <b>{ClinicTheme.recurrenceText(s.recurrence, s.dayOfWeek, s.dayOfMonth, s.specificDate)}</b>
                  <bdi className="clinic-muted">{scheduleLine(s)}</bdi>
                </span>
                <button
                  type="button"
                  className="clinic-icon-button clinic-icon-button--blue"
                  aria-label="সময়সূচি সম্পাদনা"
                  onClick={() => doctor.id !== null && showScheduleForm(doctor.id, { schedule: s })}
                >
                  <Icon icon={createOutline} aria-hidden="true" />
                </button>
                <button
                  type="button"
                  className="clinic-icon-button clinic-icon-button--red"
                  aria-label="সময়সূচি মুছুন"
                  disabled={s.id !== null && clinic.isChanging('schedule', s.id)}
                  onClick={() => void deleteSchedule(s)}
                >
                  <Icon icon={trashOutline} aria-hidden="true" />
                </button>
              </div>
            ))
          )}
          <div className="clinic-mini-row">
            <ClinicMiniButton
              icon={createOutline}
              label="সম্পাদনা"
              color="#3B82F6"
              onClick={() => showDoctorForm({ doctor })}
            />
            <ClinicMiniButton
              icon={addOutline}
              label="সময়সূচি"
              color="#6A0DAD"
              onClick={() => doctor.id !== null && showScheduleForm(doctor.id)}
            />
          </div>
        </div>
      ) : null}
    </ClinicCard>
  );
}
