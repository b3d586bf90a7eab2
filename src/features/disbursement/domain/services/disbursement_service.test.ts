/*
 * Checks how the service joins pages of saved methods, using a fake repository that serves
 * prepared pages and records which numbers were asked for.
 */
import { DisbursementMethodBody } from '../models/disbursement_method_model';
import type { DisbursementRepositoryInterface } from '../repositories/disbursement_repository_interface';
import { DisbursementService } from './disbursement_service';

/**
 * Ids run upwards from the first argument: methods(11, 2, 12) gives 11 and 12, with 12 the
 * default. Without defaultId none is.
 */
const methods = (from: number, count: number, defaultId?: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, is_default: from + i === defaultId }));

function service(pages: Array<DisbursementMethodBody | null>) {
  const asked: number[] = [];
  const repo = {
    getList: async (page = 1) => {
      asked.push(page);
      // Pages count from 1, and one past the prepared list answers null, like a failed load.
      return pages[page - 1] ?? null;
    },
  } as unknown as DisbursementRepositoryInterface;
  return { svc: new DisbursementService(repo), asked };
}

describe('the saved methods', () => {
  it('are read page after page, so a default method past the first ten is seen', async () => {
    const { svc, asked } = service([
      DisbursementMethodBody.fromJson({ total_size: 12, limit: '10', offset: '1', methods: methods(1, 10) }),
      DisbursementMethodBody.fromJson({
        total_size: 12,
        limit: '10',
        offset: '2',
        methods: methods(11, 2, 12),
      }),
    ]);
    const body = await svc.getDisbursementMethodList();
    expect(asked).toEqual([1, 2]);
    expect(body?.methods?.map((m) => m.id)).toHaveLength(12);
    expect(body?.methods?.some((m) => m.isDefault)).toBe(true);
  });

  it('count as not loaded when a later page fails', async () => {
    // Ten of 12 methods lead to a request for page 2; its null discards the ten already read, as a
    // partial list could hide the default.
    const { svc } = service([
      DisbursementMethodBody.fromJson({ total_size: 12, methods: methods(1, 10) }),
      null,
    ]);
    expect(await svc.getDisbursementMethodList()).toBeNull();
  });
});
