import { fireEvent, render, screen } from '@testing-library/react';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { SuggestionField } from './item_form_parts';

describe('the suggestion field', () => {
  it('opens its list while focused and typed into, and closes it with a pick, a tap elsewhere or the action', () => {
    const input = new TextEditingController();
    const picked: number[] = [];
    render(
      <>
        <SuggestionField
          controller={input}
          labelText="জেনেরিক নাম"
          hintText="জেনেরিক নাম"
          suggestions={['প্যারাসিটামল', 'প্যান্টোপ্রাজল', 'ওমিপ্রাজল']}
          onPick={(i) => {
            picked.push(i);
            input.text = ['প্যারাসিটামল', 'প্যান্টোপ্রাজল', 'ওমিপ্রাজল'][i];
          }}
        />
        <button type="button">অন্য</button>
      </>,
    );
    const field = screen.getByRole('textbox');
    const type = (text: string) => {
      fireEvent.focus(field);
      fireEvent.change(field, { target: { value: text } });
    };
    type('প্যা');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['প্যারাসিটামল', 'প্যান্টোপ্রাজল']);
    fireEvent.click(screen.getByRole('option', { name: 'প্যারাসিটামল' }));
    // The picked text matches itself: the list stays shut until the text changes.
    expect(picked).toEqual([0]);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    type('প্যান');
    expect(screen.getAllByRole('option')).toHaveLength(1);
    fireEvent.blur(field, { relatedTarget: screen.getByRole('button', { name: 'অন্য' }) });
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    type('প্রাজল');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });
});
