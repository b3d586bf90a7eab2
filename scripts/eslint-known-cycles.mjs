import { readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Reads the list of import cycles that are still allowed: one line per cycle, the files (from the repository
 * root) that import each other in a circle, separated by blanks; "#" starts a comment.
 */
export function readKnownCycles(listFile) {
  const root = path.dirname(path.resolve(listFile));
  return readFileSync(listFile, 'utf8')
    .split('\n')
    .map((line) => line.replace(/#.*/, '').trim())
    .filter((line) => line !== '')
    .map((line) => new Set(line.split(/\s+/).map((file) => path.resolve(root, file))));
}

/**
 * `rule` (import-x's no-cycle) with the known cycles let through: a report is dropped only when the file and the
 * module it imports belong to the same known cycle. A cycle through any other file, or joining two known
 * cycles, is still reported.
 */
export function allowingKnownCycles(rule, knownCycles, resolver) {
  const inSameCycle = (file, target) => knownCycles.some((cycle) => cycle.has(file) && cycle.has(target));
  return {
    meta: rule.meta,
    create(context) {
      const file = context.physicalFilename;
      const report = (descriptor) => {
        const source = descriptor.node?.source?.value;
        const target = typeof source === 'string' ? resolver.resolve(source, file) : null;
        if (target?.found && target.path && inSameCycle(file, target.path)) return;
        context.report(descriptor);
      };
      return rule.create(Object.create(context, { report: { value: report } }));
    },
  };
}
