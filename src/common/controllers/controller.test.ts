import { describe, expect, it } from 'vitest';
import { Controller } from './controller';

class Saver extends Controller {
  isSaving = false;
  save<T>(work: () => Promise<T>): Promise<T> {
    return this.busy('isSaving', work);
  }
}

describe('Controller.busy', () => {
  it.each([
    ['an answer', () => Promise.resolve('saved'), { value: 'saved' }],
    ['an error', () => Promise.reject(new Error('offline')), { error: 'offline' }],
  ])('sets the flag while the work runs and clears it after %s', async (_, work, outcome) => {
    const saver = new Saver();
    const seen: boolean[] = [];
    saver.subscribe(() => seen.push(saver.isSaving));

    const result = saver.save(work);
    expect(saver.isSaving).toBe(true);
    if ('value' in outcome) await expect(result).resolves.toBe(outcome.value);
    else await expect(result).rejects.toThrow(outcome.error);

    expect(seen).toEqual([true, false]);
  });
});
