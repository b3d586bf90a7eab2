/*
 * Renders the text fields of four features, types Bengali digits into each and checks the text
 * handed to the form's callback. Fields set up for numbers, prices or phones must deliver ASCII
 * digits, while plain text fields must pass the input on unchanged. Each case supplies a builder
 * that wires the callback into its field, so one test body serves them all despite their differing
 * props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { callOutline } from 'ionicons/icons';
import { BizTextField } from '@/features/business_khata/widgets/biz_widgets';
import { ClinicField } from '@/features/clinic/widgets/clinic_theme';
import { SalonField } from '@/features/salon/widgets/salon_widgets';
import { ServiceField } from '@/features/user_services/widgets/service_theme';

// The features' own number boxes: what a Bengali keyboard types reaches the form as ASCII digits; text boxes
// keep Bengali digits as typed.
const cases: Array<[string, (onText: (t: string) => void) => React.ReactElement, string, string]> = [
  [
    "the book's amount box",
    (f) => <BizTextField value="" onChange={f} label="box" keyboard="number" />,
    '১২৫.৫',
    '125.5',
  ],
  [
    "the book's phone box",
    (f) => <BizTextField value="" onChange={f} label="box" keyboard="tel" />,
    '০১৭১১',
    '01711',
  ],
  ["the book's text box", (f) => <BizTextField value="" onChange={f} label="box" />, 'দোকান ৭', 'দোকান ৭'],
  ["the clinic's fee box", (f) => <ClinicField value="" onChange={f} label="box" number />, '৭০০', '700'],
  [
    "the clinic's phone box",
    (f) => <ClinicField value="" onChange={f} label="box" inputMode="tel" />,
    '০১৮',
    '018',
  ],
  [
    "the salon's price box",
    (f) => <SalonField value="" onText={f} label="box" inputMode="decimal" />,
    '৩৫০',
    '350',
  ],
  ["the salon's phone box", (f) => <SalonField value="" onText={f} label="box" type="tel" />, '০১৯', '019'],
  ["the salon's name box", (f) => <SalonField value="" onText={f} label="box" />, 'চেয়ার ২', 'চেয়ার ২'],
  [
    "the health services' phone box",
    (f) => <ServiceField value="" onChange={f} hint="box" icon={callOutline} keyboard="phone" />,
    '০১৭-১১',
    '017-11',
  ],
];

describe('Bengali digits in number boxes', () => {
  it.each(cases)('%s', (_name, build, typed, expected) => {
    // A fresh mock for each case, so a call from an earlier field cannot satisfy the check.
    const onText = vi.fn();
    render(build(onText));
    // Each builder names its field "box", through `label` or `hint`, so one query finds them all.
    fireEvent.change(screen.getByLabelText('box'), { target: { value: typed } });
    // Only digits change: '০১৭-১১' arrives as '017-11' with its hyphen kept.
    expect(onText).toHaveBeenLastCalledWith(expected);
  });
});
