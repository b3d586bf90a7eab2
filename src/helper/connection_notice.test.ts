/*
 * Drives watchConnection with a fake connectivity source and reads the resulting bar from the
 * snack bar host. The host's queue and the splash flag are shared module state, so each test
 * starts with an empty queue and ends with the flag off.
 */
import { FakeConnectivity } from '../platform/connectivity/fake_connectivity';
import { resetSnackBars, currentSnackBar } from '../common/widgets/snack_bar_host';
import { setSplashWatching, watchConnection } from './connection_notice';
import { tr } from '../util/translations';

const bar = () => currentSnackBar('plain')?.message;

describe('the connection bars once the splash has gone', () => {
  let net: FakeConnectivity;
  let stop: () => void;
  beforeEach(() => {
    resetSnackBars();
    net = new FakeConnectivity();
    stop = watchConnection(net);
  });
  afterEach(() => {
    stop();
    setSplashWatching(false);
  });

  it('ignore the start, tell of a loss for good and of a return briefly', () => {
    // The first event is only the starting state, so even "none" shows nothing.
    net.emit(['none']);
    expect(bar()).toBeUndefined();
    net.emit(['none']);
    // "other" is not a connection either, so a second red bar queues behind the first.
    net.emit(['other']);
    expect(currentSnackBar('plain')).toMatchObject({ message: tr('no_connection'), durationMs: 6_000_000 });
    net.emit(['mobile']);
    // Both red bars are gone: the green one shows at once.
    expect(currentSnackBar('plain')).toMatchObject({ message: tr('connected'), durationMs: 3000 });
  });

  it('leave the telling to the splash while it watches', () => {
    setSplashWatching(true);
    // Uses up the ignored first event, so the silence after "none" is due to the splash flag
    // alone.
    net.emit(['wifi']);
    net.emit(['none']);
    expect(bar()).toBeUndefined();
    setSplashWatching(false);
    net.emit(['none']);
    expect(bar()).toBe(tr('no_connection'));
  });

  it('stop with the returned clean-up', () => {
    stop();
    expect(net.listenerCount).toBe(0);
  });
});
