import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

// The sandbox marketplace's service worker: a sandbox build emits it and its start-up code names it.
const workerName = 'mockServiceWorker';

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => path.join(e.parentPath, e.name));
}

/**
 * Why the web build in `dir` must not go into the Android app: it is missing, or it carries the sandbox.
 * An empty list means it may ship.
 */
export function webBuildProblems(dir) {
  if (!existsSync(path.join(dir, 'index.html'))) {
    return [`no web build in ${dir} (it has no index.html)`];
  }
  const problems = [];
  for (const file of filesUnder(dir)) {
    const name = path.relative(dir, file);
    if (path.basename(file).startsWith(workerName)) {
      problems.push(`${name} is the sandbox's service worker`);
    } else if (/\.(m?js|html)$/.test(file) && readFileSync(file, 'utf8').includes(workerName)) {
      problems.push(`${name} starts the sandbox`);
    }
  }
  return problems;
}
