import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Renders outside act, as a browser does, and hands `read` the first state React puts in the page, before any
 * effect of the first drawing ran. The returned `unmount` removes it again.
 */
export async function firstDrawnOf<T>(
  page: ReactElement,
  read: () => T,
): Promise<{ drawn: T; unmount: () => void }> {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  const host = document.body.appendChild(document.createElement('div'));
  const drawn = new Promise<T>((resolve) => {
    const watch = new MutationObserver(() => {
      watch.disconnect();
      resolve(read());
    });
    watch.observe(host, { childList: true, subtree: true });
  });
  const root = createRoot(host);
  root.render(page);
  const unmount = () => {
    root.unmount();
    host.remove();
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = before;
  };
  try {
    return { drawn: await drawn, unmount };
  } catch (e) {
    unmount();
    throw e;
  }
}
