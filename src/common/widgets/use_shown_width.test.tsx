import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { FakeResizeObserver } from '@/test/fake_resize_observer';
import { useShownWidth } from './use_shown_width';

afterEach(() => vi.unstubAllGlobals());

describe('the width of an element on show', () => {
  it('follows resizes, and keeps the last width while the element is hidden', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const renders = vi.fn();
    function Box() {
      const [ref, width] = useShownWidth();
      renders(width);
      return (
        <div ref={ref} data-testid="box">
          {width}
        </div>
      );
    }
    render(<Box />);
    // jsdom lays nothing out: the first measure is 0, which counts as hidden.
    expect(screen.getByTestId('box')).toHaveTextContent('0');

    act(() => FakeResizeObserver.current!.resize(320));
    expect(screen.getByTestId('box')).toHaveTextContent('320');
    const drawn = renders.mock.calls.length;

    // Its tab is hidden, then shown again at the same size: nothing is drawn again.
    act(() => FakeResizeObserver.current!.resize(0));
    act(() => FakeResizeObserver.current!.resize(320));
    expect(renders).toHaveBeenCalledTimes(drawn);
    expect(screen.getByTestId('box')).toHaveTextContent('320');

    act(() => FakeResizeObserver.current!.resize(280));
    expect(screen.getByTestId('box')).toHaveTextContent('280');
  });
});
