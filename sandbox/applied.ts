import { http, HttpResponse, type RequestHandler } from 'msw';

// What the sandbox has applied since the page loaded, so that a test can hold it against what the app was told.
export type AppliedKind = 'status' | 'sale' | 'message' | 'item';

const applied: Record<AppliedKind, number> = { status: 0, sale: 0, message: 0, item: 0 };

export function countApplied(kind: AppliedKind): void {
  applied[kind] += 1;
}

export function appliedCounts(): Readonly<Record<AppliedKind, number>> {
  return { ...applied };
}

/** GET /sandbox/applied: the counts, outside the API so that no failure is ever injected there. */
export const appliedHandler: RequestHandler = http.get('*/sandbox/applied', () =>
  HttpResponse.json(appliedCounts()),
);
