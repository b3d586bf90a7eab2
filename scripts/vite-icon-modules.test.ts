import { describe, expect, it } from 'vitest';
import * as ionicons from 'ionicons/icons';
import { arrowBack, close } from 'ionicons/icons';
import { readIcons, splitIconImports } from './vite-icon-modules.mjs';

describe('one module per icon', () => {
  it('turns an import of several icons into one import each, keeping the lines', () => {
    const code = [
      "import { IonIcon } from '@ionic/react';",
      'import {',
      '  arrowBack,',
      '  close as closeIcon,',
      "} from 'ionicons/icons';",
      'export const icons = [arrowBack, closeIcon];',
    ].join('\n');
    const out = splitIconImports(code).split('\n');
    expect(out).toHaveLength(6);
    expect(out[0]).toBe("import { IonIcon } from '@ionic/react';");
    expect(out[1]).toBe("import arrowBack from '\0icon:arrowBack'; import closeIcon from '\0icon:close';");
    expect(out.slice(2, 5)).toEqual(['', '', '']);
    expect(out[5]).toBe('export const icons = [arrowBack, closeIcon];');
  });

  it('leaves code without an icon import alone', () => {
    const code = "import { IonIcon } from '@ionic/react';\nconst name = 'ionicons/icons';";
    expect(splitIconImports(code)).toBe(code);
  });

  it('gives each icon the same picture as ionicons/icons', () => {
    const icons = readIcons();
    expect(icons.size).toBeGreaterThan(1000);
    for (const [name, value] of [
      ['arrowBack', arrowBack],
      ['close', close],
    ]) {
      expect(new Function(`return ${icons.get(name)}`)()).toBe(value);
    }
  });

  // The plugin reads ionicons' module file with a pattern: a change in how that file is written loses icons.
  it('reads every icon ionicons/icons exports, each with its picture', () => {
    const all = ionicons as unknown as Record<string, string>;
    const icons = readIcons();
    expect([...icons.keys()].sort()).toEqual(Object.keys(all).sort());
    for (const [name, literal] of icons) expect(new Function(`return ${literal}`)()).toBe(all[name]);
  });
});
