import { enqueueSnackBar } from '@/common/widgets/snack_bar_host';

/** A bold title over a message, white on the given colour (red by default), 3 s unless said, at the bottom unless said. */
export function showTitledSnackBar(
  title: string,
  message: string,
  {
    background = '#F04438',
    durationMs = 3000,
    top = false,
  }: { background?: string; durationMs?: number; top?: boolean } = {},
): void {
  enqueueSnackBar({ title, message, background, durationMs, floating: true, top });
}
