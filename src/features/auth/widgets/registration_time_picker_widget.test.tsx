/*
 * Covers the range check behind the dialog's save button and the wheels that feed it. The table
 * calls the check directly with texts. The other cases render the dialog, turn its wheels with
 * arrow keys and read the outcome from the AuthController in the registry, which the dialog writes
 * to.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { tr } from '@/util/translations';
import { AuthController } from '../controllers/auth_controller';
import { CustomTimePickerWidget, deliveryTimeFailure } from './registration_time_picker_widget';

describe('the delivery-time dialog', () => {
  // The rows fix the order of the checks: with both times missing the minimum is reported first.
  // Equal times such as 15 and 15 fail too, as the maximum must be greater.
  it.each([
    ['--', '--', 'minute', false, 'minimum_delivery_time_can_not_be_empty'],
    ['15', '--', 'minute', false, 'maximum_delivery_time_can_not_be_empty'],
    ['15', '15', 'minute', false, 'maximum_delivery_time_can_not_be_smaller_then_minimum_delivery_time'],
    ['15', '16', '', false, 'time_unit_can_not_be_empty'],
    ['15', '16', 'minute', false, null],
    ['--', '5', 'days', true, 'minimum_pickup_time_can_not_be_empty'],
    ['5', '--', 'days', true, 'maximum_pickup_time_can_not_be_empty'],
    ['16', '15', 'days', true, 'maximum_pickup_time_can_not_be_smaller_then_minimum_pickup_time'],
  ] as const)('min %s, max %s, unit "%s" (rental %s): %s', (min, max, unit, rental, key) => {
    expect(deliveryTimeFailure(min, max, unit, rental)).toBe(key);
  });

  it('the wheels open on what is held, so that the unit shown is the unit sent', async () => {
    await setUpTestApp();
    const auth = registry.find(AuthController);
    auth.setDeliveryTimeTypeIndex('minute');
    render(<CustomTimePickerWidget onClose={() => {}} />);
    const [min, max, unit] = screen.getAllByRole('spinbutton');
    expect(unit).toHaveAttribute('aria-valuetext', tr('minute'));
    // Only the number wheels turn: the unit sent is the one the wheel shows.
    fireEvent.keyDown(min, { key: 'ArrowDown' });
    // Both number wheels open on "11", so one turn gives "12" and two give "13".
    fireEvent.keyDown(max, { key: 'ArrowDown' });
    fireEvent.keyDown(max, { key: 'ArrowDown' });
    expect([auth.minTime, auth.maxTime]).toEqual(['12', '13']);
    expect(auth.deliveryTimeTypeList[auth.deliveryTimeTypeIndex]).toBe('minute');
    fireEvent.keyDown(unit, { key: 'ArrowUp' });
    expect(auth.deliveryTimeTypeList[auth.deliveryTimeTypeIndex]).toBe('days');
    expect(auth.timeUnit).toBe(tr('days'));
    expect(screen.getByText(`12 - 13 ${tr('days')}`)).toBeInTheDocument();
  });

  it('the number wheel wraps from 60 back to 1', async () => {
    await setUpTestApp();
    const auth = registry.find(AuthController);
    auth.minTimeChange('60');
    render(<CustomTimePickerWidget onClose={() => {}} />);
    // "60" sits at index 59; one step on gives (60 + 60) % 60 = 0, which is "1".
    fireEvent.keyDown(screen.getAllByRole('spinbutton')[0], { key: 'ArrowDown' });
    expect(auth.minTime).toBe('1');
  });
});
