import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TripListModel, Trips } from '../domain/models/trip_model';
import type { TripRepositoryInterface } from '../domain/repositories/trip_repository';
import { TripController } from '../controllers/trip_controller';
import { TaxiOrderList, TaxiStatusStrip, tripQuantity } from './taxi_order_widget';

const row = (id: number, extra: Record<string, unknown> = {}) =>
  Trips.fromJson({
    id,
    trip_amount: 100,
    discount_on_trip: 0,
    coupon_discount_amount: 0,
    tax_amount: 5,
    additional_charge: 0,
    partially_paid_amount: 0,
    distance: 3.5,
    ref_bonus_amount: 0,
    ...extra,
  });

/** A controller whose trip pages answer when the test says, with the trips and total given. */
function controllerWithPages() {
  let answer: (page: TripListModel) => void = () => {};
  const repository = {
    getTripList: () => new Promise<TripListModel>((resolve) => (answer = resolve)),
  } as unknown as TripRepositoryInterface;
  const trips = new TripController(repository);
  const answerWith = async (list: Trips[], totalSize: number) => {
    answer({ totalSize, limit: 25, offset: 1, trips: list });
    await Promise.resolve();
    await Promise.resolve();
  };
  return { trips, answerWith };
}

function Strip({ trips, fromHistory }: { trips: TripController; fromHistory: boolean }) {
  return <TaxiStatusStrip trips={trips} fromHistory={fromHistory} className="strip" />;
}

const labels = () => screen.getAllByRole('tab').map((b) => b.textContent);

describe('the status buttons', () => {
  it('only the selected one counts, once its list has come: the total, "(0)" when empty, none while loading', async () => {
    const { trips, answerWith } = controllerWithPages();
    const { rerender } = render(<Strip trips={trips} fromHistory={false} />);
    fireEvent.click(screen.getByRole('tab', { name: 'confirmed' }));
    rerender(<Strip trips={trips} fromHistory={false} />);
    expect(labels()).toEqual(['pending', 'confirmed', 'ongoing']);
    await answerWith([row(1), row(2)], 42);
    rerender(<Strip trips={trips} fromHistory={false} />);
    expect(labels()).toEqual(['pending', 'confirmed (42)', 'ongoing']);

    fireEvent.click(screen.getByRole('tab', { name: 'ongoing' }));
    rerender(<Strip trips={trips} fromHistory={false} />);
    expect(labels()).toEqual(['pending', 'confirmed', 'ongoing']);
    await answerWith([], 0);
    rerender(<Strip trips={trips} fromHistory={false} />);
    expect(labels()).toEqual(['pending', 'confirmed', 'ongoing (0)']);
    // The history strip keeps its own selection: the list of another status is no count of its first button.
    rerender(<Strip trips={trips} fromHistory />);
    expect(labels()).toEqual(['pending', 'confirmed', 'ongoing', 'completed', 'canceled', 'payment_failed']);
  });

  it('the history strip draws no separator beside the selected button nor after the last', () => {
    const { trips } = controllerWithPages();
    trips.setSelectedHistoryStatusIndex(1, 'confirmed');
    render(<Strip trips={trips} fromHistory />);
    const followed = [...screen.getByRole('tablist').children]
      .map((el, i, all) => (el.getAttribute('role') === 'tab' ? all[i + 1]?.tagName === 'SPAN' : null))
      .filter((f) => f !== null);
    expect(followed).toEqual([false, false, true, true, true, false]);
  });
});

describe('the trip card', () => {
  it('shows the payment status under the amount of a completed trip only', () => {
    const { trips } = controllerWithPages();
    render(
      <TaxiOrderList
        list={[
          row(1, { trip_status: 'completed', payment_status: 'unpaid' }),
          row(2, { trip_status: 'confirmed', payment_status: 'unpaid' }),
        ]}
        trips={trips}
      />,
    );
    expect(screen.getAllByTestId('trip-payment-status').map((el) => el.textContent)).toEqual(['Unpaid']);
    expect(screen.getByTestId('trip-card-1')).toContainElement(screen.getByTestId('trip-payment-status'));
  });

  it('one card is open at a time: its arrow opens it, again closes it, another takes its place', () => {
    const { trips } = controllerWithPages();
    const list = [row(1, { trip_status: 'pending' }), row(2, { trip_status: 'confirmed' })];
    const { rerender } = render(<TaxiOrderList list={list} trips={trips} />);
    const arrow = (id: number) =>
      screen.getByTestId(`trip-card-${id}`).querySelector<HTMLButtonElement>('[aria-expanded]')!;
    const open = () => list.map((t) => arrow(t.id!).getAttribute('aria-expanded'));
    fireEvent.click(arrow(1));
    rerender(<TaxiOrderList list={list} trips={trips} />);
    expect(open()).toEqual(['true', 'false']);
    expect(screen.getByRole('button', { name: 'confirm' })).toBeInTheDocument();
    fireEvent.click(arrow(2));
    rerender(<TaxiOrderList list={list} trips={trips} />);
    expect(open()).toEqual(['false', 'true']);
    // An open confirmed trip offers nothing.
    expect(screen.queryByRole('button', { name: 'confirm' })).toBeNull();
    fireEvent.click(arrow(2));
    rerender(<TaxiOrderList list={list} trips={trips} />);
    expect(open()).toEqual(['false', 'false']);
  });

  it("a driver's trip opens with the details button, not cancel and confirm", () => {
    const { trips } = controllerWithPages();
    trips.setExpandedIndex(0);
    render(<TaxiOrderList list={[row(1, { trip_status: 'pending' })]} trips={trips} showDetailsButton />);
    expect(screen.getByRole('button', { name: 'trip_details' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'confirm' })).toBeNull();
  });

  it.each([
    ['hourly', 5, 0, { label: 'estimated', quantity: '5', unit: 'hrs' }],
    ['day_wise', 36, 0, { label: 'total', quantity: '2', unit: 'day' }],
    ['day_wise', 30, 0, { label: 'total', quantity: '1', unit: 'day' }],
    ['distance_wise', null, 3.456, { label: 'estimated', quantity: '3.46', unit: 'km' }],
    ['distance_wise', null, 0, { label: 'estimated', quantity: '0.00', unit: 'km' }],
  ])('a %s trip of %s hours or %s km', (tripType, estimatedHours, distance, expected) => {
    expect(tripQuantity({ tripType, estimatedHours, distance })).toEqual(expected);
  });
});
