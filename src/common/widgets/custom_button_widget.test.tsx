import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpTestApp } from '../../test/test_app';
import { setCurrentLocaleKey } from '../../util/translations';
import { CustomButtonWidget } from './custom_button_widget';

beforeEach(async () => {
  await setUpTestApp();
  setCurrentLocaleKey('en_US');
});

describe('CustomButtonWidget', () => {
  it('without an action is grey and does nothing', async () => {
    render(<CustomButtonWidget buttonText="Save" />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    expect(button.style.background).toContain('var(--disabled)');
  });

  it('while loading shows the spinner and the loading text and ignores presses', async () => {
    const onPressed = vi.fn();
    render(<CustomButtonWidget buttonText="Save" onPressed={onPressed} isLoading />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: '15px', height: '15px' });
    const button = screen.getByRole('button');
    // It keeps its own background while busy.
    expect(button.style.background).toContain('var(--primary)');
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('runs its action on a press', async () => {
    const onPressed = vi.fn();
    render(<CustomButtonWidget buttonText="Save" onPressed={onPressed} color="#123456" />);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['transparent', { transparent: true }, 'transparent', 'var(--primary)'],
    ['view-reply', { isViewReply: true }, 'var(--primary)', 'var(--primary)'],
    ['plain', {}, 'var(--primary)', 'var(--card)'],
    ['own text colour wins', { transparent: true, textColor: 'red' }, 'transparent', 'red'],
  ])('%s form: background and label colours', (_name, props, background, label) => {
    render(<CustomButtonWidget buttonText="Go" onPressed={() => {}} {...props} />);
    expect(screen.getByRole('button').style.background).toContain(background);
    expect(screen.getByText('Go').style.color).toBe(label);
  });
});
