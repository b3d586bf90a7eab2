import { enqueueSnackBar } from './snack_bar_host';

export const snackBarRed = '#F44336';
export const snackBarGreen = '#4CAF50';

/** The app's standard message bar: red for errors (the default), green otherwise, 3 s. */
export function showCustomSnackBar(
  message: string | null | undefined,
  { isError = true, title }: { isError?: boolean; title?: string } = {},
): void {
  enqueueSnackBar({
    title,
    message,
    background: isError ? snackBarRed : snackBarGreen,
    durationMs: 3000,
    floating: true,
  });
}
