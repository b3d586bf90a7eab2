import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpTestApp } from '../../test/test_app';
import { setCurrentLocaleKey } from '../../util/translations';
import { CustomDropdownButton } from './custom_drop_down_button';
import { CustomDropdown } from './custom_dropdown_widget';
import { FormKey, FormScope } from './form_scope';

beforeEach(async () => {
  await setUpTestApp();
  setCurrentLocaleKey('en_US');
});

describe('CustomDropdownButton', () => {
  it('shows each key translated and reports the key itself', async () => {
    const onChanged = vi.fn();
    render(<CustomDropdownButton items={['yes', 'no']} showBorder onChanged={onChanged} />);
    const field = screen.getByRole('button', { name: 'Select an option' });
    await userEvent.click(field);
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Yes', 'No']);
    await userEvent.click(screen.getByRole('option', { name: 'No' }));
    expect(onChanged).toHaveBeenCalledWith('no');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(field).toHaveTextContent('No');
  });

  it('without entries offers one grey "no data" entry and fails validation', async () => {
    const form = new FormKey();
    const onChanged = vi.fn();
    render(
      <FormScope formKey={form}>
        <CustomDropdownButton showBorder={false} hintText="Unit" onChanged={onChanged} />
      </FormScope>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Unit' }));
    await userEvent.click(screen.getByRole('option', { name: 'No data available' }));
    expect(onChanged).not.toHaveBeenCalled();
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Please select an option');
  });

  it('keeps its message after a pick until the form is validated again', async () => {
    const form = new FormKey();
    render(
      <FormScope formKey={form}>
        <CustomDropdownButton items={['yes', 'no']} showBorder onChanged={() => {}} />
      </FormScope>,
    );
    act(() => void form.validate());
    await userEvent.click(screen.getByRole('button', { name: 'Select an option' }));
    await userEvent.click(screen.getByRole('option', { name: 'Yes' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Please select an option');
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('passes validation with a chosen value', () => {
    const form = new FormKey();
    render(
      <FormScope formKey={form}>
        <CustomDropdownButton items={['yes']} selectedValue="yes" showBorder onChanged={() => {}} />
      </FormScope>,
    );
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
  });
});

describe('CustomDropdown', () => {
  const items = [
    { value: 1, child: <span>Daily</span> },
    { value: 7, child: <span>Weekly</span> },
  ];

  it('shows its child until the first pick, then the picked entry', async () => {
    const onChange = vi.fn();
    render(<CustomDropdown child={<span>Choose period</span>} items={items} onChange={onChange} />);
    const button = screen.getByRole('button', { name: /Choose period/ });
    await userEvent.click(button);
    await userEvent.click(await screen.findByRole('option', { name: 'Weekly' }));
    expect(onChange).toHaveBeenCalledWith(7, 1);
    expect(button).toHaveTextContent('Weekly');
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  });

  it('a second tap on the open button closes it without a pick', async () => {
    const onChange = vi.fn();
    render(<CustomDropdown child={<span>Choose period</span>} items={items} onChange={onChange} />);
    const button = screen.getByRole('button', { name: /Choose period/ });
    await userEvent.click(button);
    await waitFor(() => expect(button).toHaveAttribute('aria-expanded', 'true'));
    await userEvent.click(button);
    await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
    expect(onChange).not.toHaveBeenCalled();
    expect(button).toHaveTextContent('Choose period');
  });
});
