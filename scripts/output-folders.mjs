// What the project's own commands leave in the checkout: builds, reports, screenshots. Every checker skips them
// from this one list (eslint.config.js, vitest.config.ts); the files that cannot import it (.gitignore,
// .prettierignore, tsconfig.json's "exclude") repeat it, and scripts/output-folders.test.ts holds them to it.
export const outputFolders = [
  'dist', // npm run build
  '.e2e-dist', // the browser tests' build
  '.bench-dist', // npm run bench
  '.bench-floor-dist', // the bench's floor app
  '.soak-dist', // npm run soak
  'test-results', // Playwright
  'playwright-report', // Playwright
  '.test-report', // .ci/run
  'e2e/screens', // the browser tests' screenshots
];

// Single files they leave.
export const outputFiles = ['soak-failure.png'];
