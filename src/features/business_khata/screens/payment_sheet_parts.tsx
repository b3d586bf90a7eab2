import type { CSSProperties, ReactNode } from 'react';
import type { BizCustomer } from '../domain/models/business_models';
import { BizPrimaryButton, BizSheetFrame, money } from '../widgets/biz_widgets';

// Pieces the payment sheets of the counter sale, the return and the purchase have in common.

interface Bill {
  label: string;
  amount: number;
  background: string;
  radius?: number;
  testId?: string;
}

/** A payment sheet: what the cart comes to on top, the sheet's own choices, and the confirm button with its spinner. */
export function PaymentSheet({
  title,
  bill,
  confirm,
  busy,
  onConfirm,
  children,
}: {
  title: string;
  bill: Bill;
  confirm: { label: string; colour?: string };
  busy: boolean;
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <BizSheetFrame title={title}>
      <BillCard {...bill} />
      {children}
      <BizPrimaryButton label={confirm.label} colour={confirm.colour} loading={busy} onTap={onConfirm} />
    </BizSheetFrame>
  );
}

/** The card at the top of a payment sheet: what the cart comes to. */
function BillCard({ label, amount, background, radius, testId }: Bill) {
  return (
    <div className="pos-bill" style={{ background, borderRadius: radius }}>
      <span>{label}</span>
      <strong data-testid={testId}>{money(amount)}</strong>
    </div>
  );
}

export interface PartyChoice {
  id: number;
  text: string;
}

/** The drop-down of a customer or supplier in a payment sheet; "—" stands for none. */
export function PartyPicker({
  label,
  ariaLabel = label,
  choices,
  value,
  onChange,
  className = 'biz-field',
  style,
}: {
  label: string;
  ariaLabel?: string;
  choices: PartyChoice[];
  value: number | null;
  onChange: (id: number | null) => void;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <label className={className} style={style}>
      <span className="biz-field__body">
        <span className="biz-field__label">{label}</span>
        <select
          aria-label={ariaLabel}
          value={value ?? ''}
          onChange={(e) => onChange(e.target.value === '' ? null : Number(e.target.value))}
        >
          <option value="">—</option>
          {choices.map((x) => (
            <option key={x.id} value={x.id}>
              {x.text}
            </option>
          ))}
        </select>
      </span>
    </label>
  );
}

/** One of two side-by-side choices in a payment sheet, filled while chosen. */
export function ChoiceTile({
  on,
  onClass,
  pressed,
  onTap,
  children,
}: {
  on: boolean;
  onClass: string;
  /** Said to assistive technology only where the tile is a toggle. */
  pressed?: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-pressed={pressed}
      className={on ? `pos-kind ${onClass}` : 'pos-kind'}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/** The required customer of a due: each listed by name, and the phone in brackets when set. */
export function CustomerPicker({
  customers,
  value,
  onChange,
  className,
}: {
  customers: BizCustomer[] | null;
  value: number | null;
  onChange: (id: number | null) => void;
  className?: string;
}) {
  return (
    <PartyPicker
      label="কাস্টমার *"
      className={className}
      choices={(customers ?? []).map((x) => ({ id: x.id, text: x.name + (x.phone ? ` (${x.phone})` : '') }))}
      value={value}
      onChange={onChange}
    />
  );
}
