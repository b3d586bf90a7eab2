// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { plantedProjects } from './planted-project';
import { findTestOnlyAttributes } from './test-only-attributes.mjs';

// An attribute the app writes but never reads is there for tests: they should find the element as a seller does.

describe('the check for attributes only tests read', () => {
  const project = plantedProjects('test-only-attributes-');

  it('finds a planted attribute nothing in the app reads, and leaves those it reads alone', () => {
    const root = project({
      'src/features/planted/widgets/rule.tsx': [
        'export const Rule = ({ met }: { met: boolean }) => (',
        '  <li data-met={met} data-tone="warm" data-open={met} data-kept="1" data-testid="rule" />',
        ');',
      ].join('\n'),
      'src/features/planted/widgets/rule.css': '.rule[data-tone="warm"] { color: red; }',
      'src/features/planted/widgets/open.ts':
        "export const isOpen = (el: HTMLElement) => el.dataset.open === 'true';",
      'src/features/planted/widgets/kept.ts': "export const kept = 'data-kept';",
      'src/features/planted/widgets/rule.test.tsx': "expect(li).toHaveAttribute('data-met', 'true');",
      'src/test/helpers.ts': "export const met = (el: Element) => el.getAttribute('data-met');",
    });
    expect(findTestOnlyAttributes(root, new Set())).toEqual([
      'data-met: src/features/planted/widgets/rule.tsx',
    ]);
  });

  it('lets known ones stay while they are written, and asks for a known one that went to leave the list', () => {
    const root = project({ 'src/a.tsx': 'export const A = () => <i data-old="1" />;' });
    expect(findTestOnlyAttributes(root, new Set(['data-old']))).toEqual([]);
    expect(findTestOnlyAttributes(root, new Set(['data-old', 'data-gone']))).toEqual([
      'data-gone: known above, but no longer written',
    ]);
  });
});
