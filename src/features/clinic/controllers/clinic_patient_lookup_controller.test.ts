import { describe, expect, it, vi } from 'vitest';
import type { ApiClient, Response } from '@/api/api_client';
import { ClinicPatientLookupController, pathSegment } from './clinic_patient_lookup_controller';

const snacks = vi.hoisted(() => [] as (string | null | undefined)[]);
vi.mock('@/common/widgets/custom_snackbar_widget', () => ({
  showCustomSnackBar: (message: string | null | undefined) => snacks.push(message),
}));

function lookupAnswering(answer: Response) {
  const getData = vi.fn(async () => answer);
  return { c: new ClinicPatientLookupController({ getData } as unknown as ApiClient), getData };
}

const notFound = 'কোনো রোগীর রেকর্ড পাওয়া যায়নি। আইডি বা নম্বর সঠিক আছে কিনা যাচাই করুন।';

describe('the health-ID look-up', () => {
  it.each([
    [' PLT-HLTH-000001 ', 'PLT-HLTH-000001'],
    ['a b/c?d#e', 'a%20b%2Fc%3Fd%23e'],
    ["x!'()*", 'x%21%27%28%29%2A'],
    ['০১৭', '%E0%A7%A6%E0%A7%A7%E0%A7%AD'],
  ])('%j goes as one path segment', async (text, segment) => {
    const { c, getData } = lookupAnswering({ statusCode: 200, headers: {}, body: {} });
    await c.lookup(text);
    expect(getData).toHaveBeenCalledWith(`/api/v1/health-id/lookup/${segment}`);
    expect(pathSegment(text.trim())).toBe(segment);
  });

  it('blank text sends nothing and keeps what shows', async () => {
    snacks.length = 0;
    const { c, getData } = lookupAnswering({ statusCode: 200, headers: {}, body: {} });
    c.result = { patient_name: 'আগের' };
    await c.lookup('   ');
    expect(getData).not.toHaveBeenCalled();
    expect(c.result).toEqual({ patient_name: 'আগের' });
    expect(snacks).toEqual(['রোগীর হেলথ আইডি অথবা মোবাইল নম্বর দিন']);
  });

  it.each([
    ['a list', { statusCode: 200, headers: {}, body: [{ patient_name: 'x' }] }],
    ['a refusal', { headers: {}, statusText: '' }],
    ['no connection', { statusCode: 1, headers: {}, statusText: 'Connection failed' }],
  ] as [string, Response][])('%s is no patient, and the earlier patient goes', async (_, answer) => {
    snacks.length = 0;
    const { c } = lookupAnswering(answer);
    c.result = { patient_name: 'আগের' };
    await c.lookup('PLT-1');
    expect([c.result, c.isLoading]).toEqual([undefined, false]);
    expect(snacks).toEqual([notFound]);
  });
});
