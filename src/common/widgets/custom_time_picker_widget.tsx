import { useState } from 'react';
import { time as clockIcon } from 'ionicons/icons';
import { DateConverterHelper } from '../../helper/date_converter_helper';
import { tr } from '../../util/translations';
import { showTimePickerDialog } from './time_picker_dialog';
import './widget_styles';
import './custom_time_picker_widget.css';
import { Icon } from '@/common/widgets/icon';

export interface CustomTimePickerWidgetProps {
  title: string;
  /** "HH:mm", or absent for none yet. */
  time?: string | null;
  onTimeChanged: (time: string) => void;
}

/** A form box showing a time of day; a tap asks for another one. */
export function CustomTimePickerWidget({ title, time, onTimeChanged }: CustomTimePickerWidgetProps) {
  // Taken from the parent once; later changes of `time` do not replace what the box shows.
  const [currentTime, setCurrentTime] = useState<string | null>(() => (time ? time : null));

  const pick = async () => {
    const now = new Date();
    const picked = await showTimePickerDialog(
      { hour: now.getHours(), minute: now.getMinutes() },
      // The dialog uses the clock the box shows.
      DateConverterHelper.uses24HourFormat(),
    );
    if (!picked) return;
    const at = new Date(1970, 0, 1, picked.hour, picked.minute);
    const text = DateConverterHelper.convertTimeToTime(at);
    setCurrentTime(text);
    onTimeChanged(text);
  };

  return (
    <div className="time-picker">
      <button type="button" className="time-picker__box" onClick={() => void pick()}>
        {currentTime ? (
          <span className="time-picker__text">
            {/* A clock time reads left to right in every language ("09:30 AM", never "AM 09:30"). */}
            <span dir="ltr">{DateConverterHelper.convertStringTimeToTime(currentTime)}</span>
          </span>
        ) : (
          <span className="time-picker__text time-picker__text--empty">{` - -  : - - ${tr('min')}`}</span>
        )}
        <Icon className="time-picker__icon" icon={clockIcon} aria-hidden="true" />
      </button>
      <span className="time-picker__title">{title}</span>
    </div>
  );
}
