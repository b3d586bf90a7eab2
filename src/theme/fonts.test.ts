import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppConstants } from '../util/app_constants';

const root = process.cwd();
const css = readFileSync(join(root, 'src/theme/fonts.css'), 'utf8');
const faces = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body]) => ({
  family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
  src: /src:\s*([^;]+);/.exec(body)?.[1] ?? '',
  ranges: (/unicode-range:\s*([^;]+);/.exec(body)?.[1] ?? '').split(',').map((r) => {
    const [lo, hi = lo] = r.trim().slice(2).split('-');
    return [parseInt(lo, 16), parseInt(hi, 16)] as const;
  }),
}));

const covered = (c: number) => faces.some((f) => f.ranges.some(([lo, hi]) => lo <= c && c <= hi));

describe('the fonts the app ships', () => {
  it('are woff2 files of the three families, one file per face', () => {
    expect(new Set(faces.map((f) => f.family))).toEqual(
      new Set(['Roboto', 'Noto Sans Bengali', 'Noto Sans Arabic']),
    );
    for (const { src } of faces) {
      const urls = [...src.matchAll(/url\('([^']+)'\)/g)].map((m) => m[1]);
      expect(urls).toHaveLength(1);
      expect(urls[0]).toMatch(/^@fontsource\/.+\.woff2$/);
      expect(existsSync(join(root, 'node_modules', urls[0]))).toBe(true);
    }
  });

  it.each(AppConstants.languages.map((l) => [l.languageCode, l.languageName]))(
    'cover every letter of the %s texts',
    (code, name) => {
      const file = readFileSync(join(root, `public/assets/language/${code}.json`), 'utf8');
      const texts = Object.values(JSON.parse(file) as Record<string, string>).join('') + name;
      const missing = [...new Set(texts)].filter((ch) => ch.trim() !== '' && !covered(ch.codePointAt(0)!));
      expect(missing).toEqual([]);
    },
  );
});
