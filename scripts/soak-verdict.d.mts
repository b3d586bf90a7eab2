export const heapBudgetMb: number;
export const riseBudget: number;
export const levelled: string[];
export function median(values: number[]): number;
export interface SoakRound {
  heapMb: number;
  pages: number;
  nodes: number;
  timers: number;
}
export function judge(rows: SoakRound[], errors: string[]): { lines: string[]; failures: string[] };
