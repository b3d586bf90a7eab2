import { render, screen } from '@testing-library/react';
import { RegistrationPackageCard } from './registration_plan_cards';

describe('a package card of the registration', () => {
  it('shows objects as their text form and an unreadable price as 0', () => {
    const json = JSON.parse(
      '{"package_name": {"toString": 1}, "price": {"valueOf": 1}, "validity": 1e999, "max_order": "50"}',
    );
    render(
      <RegistrationPackageCard entry={{ id: 1, json }} selected={false} isRental={false} onTap={() => {}} />,
    );
    const card = screen.getByRole('button');
    expect(card.querySelector('.reg-package-card__name')?.textContent).toBe('{"toString":1}');
    expect(card.querySelector('.reg-package-card__price')?.textContent).toMatch(/^\D*0\.00\D*$/);
    expect(card.textContent).not.toMatch(/Infinity|NaN/);
  });
});
