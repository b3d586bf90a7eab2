import { describe, expect, it, vi } from 'vitest';
import { init } from './get_di';
import { SANDBOX_ORIGIN } from '../../sandbox/node';

describe('the translations read at start-up', () => {
  it('reads the four language files side by side and keeps them in the list order', async () => {
    const answers = new Map<string, (text: string) => void>();
    const readAsset = (path: string) => new Promise<string>((resolve) => answers.set(path, resolve));
    const loading = init({ baseUrl: SANDBOX_ORIGIN, readAsset });

    // Every file is asked for before any has come back.
    await vi.waitFor(() => expect(answers.size).toBe(4));
    for (const [path, answer] of [...answers].reverse()) answer(JSON.stringify({ file: path }));

    const tables = await loading;
    expect(Object.keys(tables)).toEqual(['bn_BD', 'en_US', 'ar_SA', 'es_ES']);
    expect(Object.values(tables).map((t) => t.file)).toEqual([
      'assets/language/bn.json',
      'assets/language/en.json',
      'assets/language/ar.json',
      'assets/language/es.json',
    ]);
  });
});
