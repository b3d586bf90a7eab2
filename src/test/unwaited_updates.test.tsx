import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { failOnUnwaitedUpdates, noteUnwaitedUpdate } from './unwaited_updates';

let setCount: (n: number) => void = () => {};
function Counter() {
  const [count, set] = useState(0);
  setCount = set;
  return <p>{count}</p>;
}

describe('updates a test did not wait for', () => {
  it('fail the test, naming the component; those inside act() do not', () => {
    // Noted as the set-up notes them, without printing.
    vi.spyOn(console, 'error').mockImplementation((...args) => noteUnwaitedUpdate(args));
    render(<Counter />);
    act(() => setCount(1));
    expect(failOnUnwaitedUpdates).not.toThrow();
    setCount(2);
    setCount(3);
    expect(failOnUnwaitedUpdates).toThrow(
      /^An update to Counter inside a test was not wrapped in act\(\.\.\.\)\. \(\d such updates?\): wait for/,
    );
    expect(failOnUnwaitedUpdates).not.toThrow();
    act(() => setCount(0));
  });
});
