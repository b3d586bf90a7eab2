// The builds a bench run measures side by side, and the order they take their turns in.

/**
 * BENCH_DIST: one folder or several by commas (each made for the same origin), else .bench-dist/.
 */
export const benchBuilds = (value = process.env.BENCH_DIST) =>
  (value ?? '.bench-dist')
    .split(',')
    .map((dir) => dir.trim())
    .filter((dir) => dir !== '');

/** The order of the builds in run `run`: each goes first in turn, so that the machine's load falls on them alike. */
export const buildsInRun = (builds, run) => builds.map((_, i) => builds[(i + run) % builds.length]);
