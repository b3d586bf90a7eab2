import { act, fireEvent, render, screen } from '@testing-library/react';
import { tr } from '@/util/translations';
import { Categories } from '../../provider/domain/models/vehicle_model';
import { TaxiCatalogueList, type TaxiCatalogueListProps } from './taxi_catalogue_list';

const list = (n: number) =>
  Array.from({ length: n }, (_, i) => new Categories({ id: i + 1, name: `Brand ${i + 1}` }));

function show(props: Partial<TaxiCatalogueListProps>) {
  const all: TaxiCatalogueListProps = {
    title: 'Brands',
    items: null,
    emptyText: 'none here',
    loadFirst: vi.fn(async () => true),
    loadNext: vi.fn(),
    testId: 'catalogue',
    ...props,
  };
  return { ...render(<TaxiCatalogueList {...all} />), props: all };
}

describe('TaxiCatalogueList', () => {
  it('asks for the first page on opening and offers a retry when it failed', async () => {
    const loadFirst = vi.fn().mockResolvedValueOnce(false).mockResolvedValue(true);
    show({ loadFirst });
    const retry = await screen.findByText(tr('retry'), { selector: 'button' });
    // The retry's answer is taken in the same act.
    await act(async () => void fireEvent.click(retry));
    expect(loadFirst).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('taxi-catalogue-retry')).toBeNull();
  });

  it.each<[string, Categories[], boolean, number, boolean]>([
    ['empty', [], false, 0, true],
    ['loaded', list(3), false, 3, false],
    ['a further page loading', list(3), true, 3, false],
  ])('%s', (_name, items, loadingMore, rows, empty) => {
    const { container } = show({ items, loadingMore });
    expect(screen.queryAllByTestId('taxi-catalogue-row')).toHaveLength(rows);
    expect(screen.queryByText('none here') !== null).toBe(empty);
    expect(container.querySelector('.taxi-catalogue__more') !== null).toBe(loadingMore);
  });

  it('asks for the next page at the end of the list only, after the scroll', async () => {
    const { props } = show({ items: list(3) });
    const scroller = screen.getByTestId('catalogue');
    Object.defineProperties(scroller, {
      scrollHeight: { value: 1000 },
      clientHeight: { value: 400 },
    });
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
      // The end is looked for in a task of its own.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    };
    await scrollTo(100);
    expect(props.loadNext).not.toHaveBeenCalled();
    await scrollTo(600);
    expect(props.loadNext).toHaveBeenCalledTimes(1);
  });
});
