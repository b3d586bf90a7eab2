import { render, waitFor } from '@testing-library/react';
import { NavContext } from '@ionic/react';
import { checkmark, trashOutline } from 'ionicons/icons';
import { Icon } from './icon';

type Nav = React.ContextType<typeof NavContext>;

describe('Icon', () => {
  it('is the <ion-icon> of its picture, hidden from TalkBack as it was asked', () => {
    const { container } = render(
      <Icon icon={checkmark} className="tick" aria-hidden="true" data-icon="ok" />,
    );
    const icon = container.querySelector('ion-icon') as HTMLElement & { icon?: string };
    expect(icon.icon).toBe(checkmark);
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(icon.getAttribute('data-icon')).toBe('ok');
    expect(icon.classList.contains('tick')).toBe(true);
  });

  it('touches nothing of its element when the router moves', () => {
    const icon = <Icon icon={trashOutline} aria-hidden="true" />;
    const Shown = ({ nav }: { nav: Nav }) => <NavContext.Provider value={nav}>{icon}</NavContext.Provider>;
    const { container, rerender } = render(<Shown nav={{} as Nav} />);
    // Ionic's wrapper hands its props to the element again after every draw.
    let handed = 0;
    const element = container.querySelector('ion-icon')!;
    Object.defineProperty(element, 'icon', { set: () => handed++, get: () => trashOutline });
    rerender(<Shown nav={{} as Nav} />);
    expect(handed).toBe(0);
  });

  it('keeps the classes the element gives itself (its colour) beside a new class name', async () => {
    const { container, rerender } = render(
      <Icon icon={trashOutline} className="a" color="danger" aria-hidden="true" />,
    );
    await waitFor(() => expect(container.querySelector('ion-icon')!.classList).toContain('ion-color-danger'));
    rerender(<Icon icon={trashOutline} className="b" color="danger" aria-hidden="true" />);
    await waitFor(() => {
      const classes = [...container.querySelector('ion-icon')!.classList];
      expect(classes).toEqual(expect.arrayContaining(['b', 'ion-color', 'ion-color-danger']));
      expect(classes).not.toContain('a');
    });
  });

  it('shows the picture it was last given when it is changed before the first one is drawn', async () => {
    // A picture not drawn before is read a moment later; one drawn before is put in at once.
    const fresh = `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path d='M1 1h9'/></svg>`;
    const shown = (el: Element | null | undefined) => el?.shadowRoot?.querySelector('svg')?.outerHTML;
    const drawn = render(<Icon icon={checkmark} aria-hidden="true" />).container.querySelector('ion-icon')!;
    await waitFor(() => expect(shown(drawn)).toBeDefined());
    const { container, rerender } = render(<Icon icon={fresh} aria-hidden="true" />);
    rerender(<Icon icon={checkmark} aria-hidden="true" />);
    const picture = () => shown(container.querySelector('ion-icon'));
    await waitFor(() => expect(picture()).toBe(shown(drawn)));
    // Once another icon shows the fresh picture, its late reading has come in: it must not have replaced it.
    const after = render(<Icon icon={fresh} aria-hidden="true" />).container.querySelector('ion-icon')!;
    await waitFor(() => expect(shown(after)).toContain('M1 1h9'));
    expect(picture()).toBe(shown(drawn));
  });
});
