/*
 * Form controls for withdrawal details: a calendar button that fills a text field and a select for
 * the payment method. The button keeps a date input only for its native picker and copies an
 * accepted day into the caller's controller, whereas the select is fully controlled by its parent.
 */
import { calendarOutline } from 'ionicons/icons';
import { useRef } from 'react';
import type { TextEditingController } from '@/common/widgets/text_editing_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { tr } from '@/util/translations';
import './wallet.css';
import { Icon } from '@/common/widgets/icon';

/** A calendar button that writes the picked day ("yyyy-MM-dd", today or later) into a field. */
export function DateFieldButton({ controller }: { controller: TextEditingController }) {
  const input = useRef<HTMLInputElement>(null);
  // Worked out on each render, as both the picker's lower bound and the check in onChange.
  const today = DateConverterHelper.dateTimeForCoupon(new Date());
  return (
    <button
      type="button"
      className="wallet-date-button"
      aria-label={tr('select_date')}
      onClick={() => {
        const el = input.current;
        if (!el) return;
        // showPicker throws when the browser refuses it, and the call also fails where the method
        // does not exist; focusing the input is the fallback.
        try {
          el.showPicker();
        } catch {
          el.focus();
        }
      }}
    >
      <Icon icon={calendarOutline} aria-hidden="true" />
      <input
        ref={input}
        type="date"
        tabIndex={-1}
        aria-hidden="true"
        min={today}
        max="2100-01-01"
        onChange={(e) => {
          const value = e.currentTarget.value;
          // Zero-padded "yyyy-MM-dd" texts sort like dates, so "2024-05-02" >= "2024-05-01" holds.
          // A cleared input gives an empty value and leaves the field's earlier text in place.
          if (value && value >= today) controller.text = value;
        }}
      />
    </button>
  );
}

/** The method-kind chooser of the withdraw sheet and the add-method form. */
export function MethodSelect({
  entries,
  value,
  onChange,
  emptyLabel,
}: {
  /**
   * Values serve as React keys too, so they must be unique within the list.
   */
  entries: { value: number; label: string }[];
  /**
   * Ignored while entries is empty: the select then takes the empty value, which matches the
   * placeholder option.
   */
  value: number;
  onChange: (value: number) => void;
  emptyLabel: string;
}) {
  return (
    <select
      className="wallet-select"
      aria-label={tr('payment_method')}
      value={entries.length ? value : ''}
      onChange={(e) => onChange(Number(e.currentTarget.value))}
    >
      {entries.length === 0 ? <option value="">{emptyLabel}</option> : null}
      {entries.map((e) => (
        <option key={e.value} value={e.value}>
          {e.label}
        </option>
      ))}
    </select>
  );
}
