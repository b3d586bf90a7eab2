import { IonContent } from '@ionic/react';
import { act, render } from '@testing-library/react';
import { PullToRefreshWidget } from './pull_to_refresh_widget';

describe('PullToRefreshWidget', () => {
  // A pull reaching its handler is tried in the browser (the home tab's and the dashboard's tests).
  it('is built once a frame has been painted, fixed over the page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    try {
      const onRefresh = vi.fn();
      const { container } = render(
        <IonContent>
          <PullToRefreshWidget onRefresh={onRefresh} />
        </IonContent>,
      );
      expect(container.querySelector('ion-refresher')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(20));
      const refresher = container.querySelector('ion-refresher')!;
      expect(refresher.getAttribute('slot')).toBe('fixed');
      expect(refresher.querySelector('ion-refresher-content')).not.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});
