import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LanguageTabStrip } from './language_tab_strip';

const tabs = [
  { key: 'bn', name: 'বাংলা' },
  { key: 'en', name: 'English' },
];

describe('LanguageTabStrip', () => {
  // Each form keeps the class names its stylesheet was written for.
  it.each([
    { props: {}, list: 'ads-lang-tabs', tab: 'ads-lang-tab', on: 'ads-lang-tab ads-lang-tab--selected' },
    {
      props: { selectedModifier: 'on' },
      list: 'ads-lang-tabs',
      tab: 'ads-lang-tab',
      on: 'ads-lang-tab ads-lang-tab--on',
    },
    {
      props: { listClassName: 'language-strip', selectedModifier: 'on' },
      list: 'language-strip',
      tab: 'ads-lang-tab',
      on: 'ads-lang-tab ads-lang-tab--on',
    },
  ])('names its classes from $props', ({ props, list, tab, on }) => {
    render(
      <LanguageTabStrip tabs={tabs} selected={1} onSelect={() => {}} classBase="ads-lang-tab" {...props} />,
    );
    expect(screen.getByRole('tablist').className).toBe(list);
    expect(screen.getByRole('tab', { name: 'বাংলা' }).className).toBe(tab);
    expect(screen.getByRole('tab', { name: 'English' }).className).toBe(on);
  });

  it('marks the selected tab and hands the tapped one on', async () => {
    const onSelect = vi.fn();
    render(<LanguageTabStrip tabs={tabs} selected={1} onSelect={onSelect} classBase="reg-tab" />);
    expect(screen.getByRole('tab', { name: 'English' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: 'বাংলা' })).toHaveAttribute('aria-selected', 'false');
    await userEvent.click(screen.getByRole('tab', { name: 'বাংলা' }));
    expect(onSelect).toHaveBeenCalledWith(0);
  });
});
