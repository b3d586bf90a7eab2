import { currentSnackBar, hideCurrentSnackBar } from '../common/widgets/snack_bar_host';

/** The bars shown since the last look, oldest first; each is hidden as it is read. */
export function shownBars(): Array<{ message?: string | null; background: string }> {
  const out = [];
  for (let bar = currentSnackBar(); bar; bar = currentSnackBar()) {
    out.push({ message: bar.message, background: bar.background });
    hideCurrentSnackBar();
  }
  return out;
}
