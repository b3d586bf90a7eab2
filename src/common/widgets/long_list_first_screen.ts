// The first task builds the rows that can be in sight as the list opens: those that fit between where the list
// starts on the opening screen and the screen's bottom, by the row's height in the screen's design. Counted on
// the phone's own screen, a taller one gets more rows and a shorter one fewer.

/** Where a list starts on its opening screen and how tall one of its rows is with its gap, in CSS px. */
export interface FirstScreen {
  top: number;
  rowHeight: number;
}

export const defaultFirstScreen: FirstScreen = { top: 0, rowHeight: 140 };

/** The rows the first task builds on a screen `screenHeight` high: those that can be in sight, one at least. */
export function firstRowsFor(screenHeight: number, { top, rowHeight }: FirstScreen): number {
  return Math.max(1, Math.ceil((screenHeight - top) / rowHeight));
}
