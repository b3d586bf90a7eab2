import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpTestApp } from '../../test/test_app';
import { setCurrentLocaleKey } from '../../util/translations';
import { CustomTextFieldWidget, type CustomTextFieldWidgetProps } from './custom_text_field_widget';
import { FormKey, FormScope } from './form_scope';
import { FocusNode, TextEditingController } from './text_editing_controller';
import { TextFieldWidget } from './text_field_widget';
import { autofillHintFor } from './text_field_input';

beforeEach(async () => {
  await setUpTestApp();
  setCurrentLocaleKey('en_US');
});

function field(props: Partial<CustomTextFieldWidgetProps> = {}) {
  const controller = new TextEditingController();
  render(
    <CustomTextFieldWidget hintText="Amount" showLabelText={false} controller={controller} {...props} />,
  );
  return { controller, input: screen.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement };
}

describe('CustomTextFieldWidget input filters', () => {
  it.each([
    ['amount', { isAmount: true }, '12.5'],
    ['number', { isNumber: true }, '125'],
    ['phone beats the other flags', { inputType: 'phone' as const, isAmount: true, isNumber: true }, '+125'],
    ['plain', {}, '+12a.5'],
  ])('%s', async (_name, props, expected) => {
    const onChanged = vi.fn();
    const { controller, input } = field({ ...props, onChanged });
    await userEvent.type(input, '+12a.5');
    expect(input.value).toBe(expected);
    expect(controller.text).toBe(expected);
    expect(onChanged).toHaveBeenLastCalledWith(expected);
  });

  // A Bengali keyboard types Bengali digits: in every box for numbers they count as the ASCII digits.
  it.each([
    ['amount', { isAmount: true }, '১২.৫০ক', '12.50'],
    ['number', { isNumber: true }, '৯৮৭৬', '9876'],
    ['phone', { inputType: 'phone' as const }, '+৮৮০১৭', '+88017'],
    ['a number keyboard without a filter', { inputType: 'number' as const }, '৫০০ টাকা', '500 টাকা'],
    ['a decimal keyboard without a filter', { inputType: 'decimal' as const }, '৩.৫', '3.5'],
    ['plain text keeps them', {}, 'রোড ১২', 'রোড ১২'],
  ])('Bengali digits: %s', async (_name, props, typed, expected) => {
    const { controller, input } = field(props);
    await userEvent.type(input, typed);
    expect([input.value, controller.text]).toEqual([expected, expected]);
  });

  it.each([
    ['amount: decimal keyboard', { isAmount: true, inputType: 'phone' as const }, 'decimal', 'text'],
    ['number keyboard', { isNumber: true }, 'numeric', 'text'],
    ['phone keyboard', { inputType: 'phone' as const }, 'tel', 'tel'],
    ['e-mail keyboard', { inputType: 'emailAddress' as const }, 'email', 'text'],
  ])('%s', (_name, props, inputMode, type) => {
    const { input } = field(props);
    expect(input).toHaveAttribute('inputmode', inputMode);
    expect(input).toHaveAttribute('type', type);
  });

  it('picks the autofill hint from the keyboard kind alone', () => {
    expect(autofillHintFor('phone')).toBe('telephoneNumber');
    expect(autofillHintFor('emailAddress')).toBe('email');
    expect(autofillHintFor('number')).toBeUndefined();
  });

  it('a filtered character typed mid-text leaves the caret where it was', async () => {
    const { input } = field({ isNumber: true });
    await userEvent.type(input, '1234');
    input.setSelectionRange(2, 2);
    await userEvent.type(input, 'x', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(input.value).toBe('1234');
    expect(input.selectionStart).toBe(2);
  });
});

describe('password eye', () => {
  it.each([
    [
      'CustomTextFieldWidget',
      (c: TextEditingController) => <CustomTextFieldWidget hintText="Password" controller={c} isPassword />,
    ],
    [
      'TextFieldWidget',
      (c: TextEditingController) => <TextFieldWidget hintText="Password" controller={c} isPassword />,
    ],
  ])('%s starts hidden; each press on the eye flips it', async (_name, build) => {
    const { container } = render(build(new TextEditingController('secret')));
    const input = () => container.querySelector('input')!;
    expect(input()).toHaveAttribute('type', 'password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input()).toHaveAttribute('type', 'text');
    expect(input().value).toBe('secret');
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input()).toHaveAttribute('type', 'password');
  });
});

describe('submit and focus', () => {
  it('with a next field moves the focus there and does not submit', async () => {
    const next = new FocusNode();
    const onSubmit = vi.fn();
    render(
      <>
        <CustomTextFieldWidget
          hintText="First"
          showLabelText={false}
          controller={new TextEditingController()}
          nextFocus={next}
          onSubmit={onSubmit}
        />
        <CustomTextFieldWidget
          hintText="Second"
          showLabelText={false}
          controller={new TextEditingController()}
          focusNode={next}
        />
      </>,
    );
    await userEvent.type(screen.getByRole('textbox', { name: 'First' }), 'a{Enter}');
    expect(screen.getByRole('textbox', { name: 'Second' })).toHaveFocus();
    expect(next.hasFocus).toBe(true);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('without one runs onSubmit with the text', async () => {
    const onSubmit = vi.fn();
    const { input } = field({ onSubmit });
    await userEvent.type(input, '42{Enter}');
    expect(onSubmit).toHaveBeenCalledWith('42');
  });

  it('a read-only field takes no typing and runs its tap on a tap, Enter or Space', async () => {
    const onTap = vi.fn();
    const onSubmit = vi.fn();
    const { controller, input } = field({ onTap, onSubmit });
    await userEvent.click(input);
    await userEvent.keyboard('12{Enter} ');
    expect(onTap).toHaveBeenCalledTimes(3);
    expect([controller.text, input.readOnly, onSubmit.mock.calls.length]).toEqual(['', true, 0]);
  });
});

describe('labels and validation', () => {
  it('shows the required mark only with a label text', () => {
    const { rerender, container } = render(
      <CustomTextFieldWidget controller={new TextEditingController()} isRequired />,
    );
    expect(container.textContent).not.toContain('*');
    rerender(<CustomTextFieldWidget controller={new TextEditingController()} isRequired labelText="Name" />);
    expect(screen.getByText('Name').textContent).toBe('Name *');
  });

  it('shows the validator message only when the form is validated', async () => {
    const form = new FormKey();
    const controller = new TextEditingController();
    render(
      <FormScope formKey={form}>
        <CustomTextFieldWidget
          hintText="Amount"
          showLabelText={false}
          controller={controller}
          validator={(v) => (v ? null : 'Required')}
        />
      </FormScope>,
    );
    await userEvent.type(screen.getByRole('textbox'), 'x{Backspace}');
    expect(screen.queryByRole('alert')).toBeNull();
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    act(() => void (controller.text = '5'));
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a shown message follows the value: filling the field takes it away, emptying it brings it back', async () => {
    const form = new FormKey();
    const controller = new TextEditingController();
    const other = new TextEditingController();
    const email = (v: string) => (v === '' ? 'Required' : v.includes('@') ? null : 'Not an e-mail');
    render(
      <FormScope formKey={form}>
        <CustomTextFieldWidget
          hintText="E-mail"
          showLabelText={false}
          controller={controller}
          validator={email}
        />
        <CustomTextFieldWidget hintText="Other" showLabelText={false} controller={other} validator={email} />
      </FormScope>,
    );
    act(() => void (other.text = 'a@b'));
    act(() => void form.validate());
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    const field = screen.getByRole('textbox', { name: 'E-mail' });
    await userEvent.type(field, 'karim');
    expect(screen.getByRole('alert')).toHaveTextContent('Not an e-mail');
    await userEvent.type(field, '@pelanta.test');
    expect(screen.queryByRole('alert')).toBeNull();
    // Set by the screen, as a picker does.
    act(() => void (controller.text = ''));
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    // A field that passed gets no message while typing.
    await userEvent.clear(screen.getByRole('textbox', { name: 'Other' }));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });
});

describe('TextFieldWidget', () => {
  it('with isNumber accepts "." as well as digits', async () => {
    const controller = new TextEditingController();
    render(<TextFieldWidget hintText="Price" showTitle={false} controller={controller} isNumber />);
    await userEvent.type(screen.getByRole('textbox', { name: 'Price' }), '1a2.5');
    expect(controller.text).toBe('12.5');
  });

  it('disabled with a label says it cannot be changed and takes no input', () => {
    const { container } = render(
      <TextFieldWidget
        hintText="Phone"
        controller={new TextEditingController('017')}
        isEnabled={false}
        showLabelText
        labelText="Phone"
        isRequired
      />,
    );
    expect(container.querySelector('.text-field__label')?.textContent).toBe('Phone * (Non changeable)');
    expect(screen.getByRole('textbox')).toBeDisabled();
    expect(document.querySelector('.light-field--disabled')).not.toBeNull();
  });

  it('shows its title with the red mark, from the hint when there is no title text', () => {
    render(<TextFieldWidget hintText="Store name" controller={new TextEditingController()} />);
    expect(screen.getByText('Store name').textContent).toBe('Store name *');
  });
});
