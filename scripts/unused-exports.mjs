// Lists the exports under src/ and sandbox/ that no file imports and their own file does not use (tests, browser
// tests, scripts and the bench count as importers): dead code.
// Run by `npm run lint`; `node scripts/unused-exports.mjs` prints the list and exits 1 when it is not empty.
import ts from 'typescript';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Exports that are read by name from outside the module graph.
const readByName = new Map([
  // The service worker script is registered by its address, not imported.
  ['sandbox/browser.ts', ['*']],
]);

export function findUnusedExports(projectRoot = root) {
  const configPath = path.join(projectRoot, 'tsconfig.json');
  const config = ts.readConfigFile(configPath, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, projectRoot);
  const options = parsed.options;
  const host = ts.createCompilerHost(options);
  const files = parsed.fileNames.map((f) => path.resolve(f));

  const rel = (f) => path.relative(projectRoot, f).split(path.sep).join('/');
  const checked = (f) => {
    const r = rel(f);
    return (
      (r.startsWith('src/') || r.startsWith('sandbox/')) && !/\.test\.tsx?$/.test(r) && !r.endsWith('.d.ts')
    );
  };

  /** module file -> names imported from it ('*' for all) */
  const used = new Map();
  const use = (file, name) => {
    if (!used.has(file)) used.set(file, new Set());
    used.get(file).add(name);
  };
  const resolve = (spec, from) => {
    const r = ts.resolveModuleName(spec, from, options, host).resolvedModule;
    return r && !r.isExternalLibraryImport ? path.resolve(r.resolvedFileName) : undefined;
  };

  /** file -> exported names declared in it */
  const exported = new Map();

  for (const file of files) {
    const text = ts.sys.readFile(file);
    if (text === undefined) continue;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    const own = [];
    const mentions = new Map();
    const visit = (node) => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const target = resolve(node.moduleSpecifier.text, file);
        const clause = node.importClause;
        if (target) {
          if (!clause) use(target, '*');
          else {
            if (clause.name) use(target, 'default');
            const b = clause.namedBindings;
            if (b && ts.isNamespaceImport(b)) use(target, '*');
            if (b && ts.isNamedImports(b))
              for (const el of b.elements) use(target, (el.propertyName ?? el.name).text);
          }
        }
      } else if (ts.isExportDeclaration(node)) {
        const target =
          node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)
            ? resolve(node.moduleSpecifier.text, file)
            : undefined;
        if (!node.exportClause) {
          if (target) use(target, '*');
        } else if (ts.isNamedExports(node.exportClause)) {
          for (const el of node.exportClause.elements) {
            if (target) use(target, (el.propertyName ?? el.name).text);
            own.push(el.name.text);
          }
        } else if (target) use(target, '*');
      } else if (ts.isExportAssignment(node)) {
        own.push('default');
      } else if (
        ts.isCallExpression(node) &&
        (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
          (ts.isIdentifier(node.expression) && node.expression.text === 'importActual')) &&
        node.arguments[0] &&
        ts.isStringLiteralLike(node.arguments[0])
      ) {
        // A lazy chunk or a test's module double may read any of its exports.
        const target = resolve(node.arguments[0].text, file);
        if (target) use(target, '*');
      } else if (
        ts.isCallExpression(node) &&
        node.expression.getText(source) === 'import.meta.glob' &&
        node.arguments[0] &&
        ts.isStringLiteralLike(node.arguments[0])
      ) {
        // Vite's glob import: the names its type argument reads, or the whole module.
        const pattern = node.arguments[0].text;
        const dir = path.resolve(path.dirname(file), path.dirname(pattern));
        const ext = path.extname(pattern);
        const shape = node.typeArguments?.[0];
        const names =
          shape && ts.isTypeLiteralNode(shape)
            ? shape.members.map((m) => m.name && ts.isIdentifier(m.name) && m.name.text).filter(Boolean)
            : ['*'];
        for (const f of files)
          if (path.dirname(f) === dir && f.endsWith(ext) && !/\.test\.tsx?$/.test(f))
            for (const n of names) use(f, n);
      } else if (
        ts.isCallExpression(node) &&
        ts.isPropertyAccessExpression(node.expression) &&
        ['mock', 'doMock'].includes(node.expression.name.text) &&
        node.arguments[0] &&
        ts.isStringLiteralLike(node.arguments[0])
      ) {
        const target = resolve(node.arguments[0].text, file);
        if (target) use(target, '*');
      }
      if (ts.isIdentifier(node)) mentions.set(node.text, (mentions.get(node.text) ?? 0) + 1);
      const mods = ts.canHaveModifiers(node) ? ts.getModifiers(node) : undefined;
      if (mods?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword) && node.parent === source) {
        const isDefault = mods.some((m) => m.kind === ts.SyntaxKind.DefaultKeyword);
        if (isDefault) own.push('default');
        else if (ts.isVariableStatement(node))
          for (const d of node.declarationList.declarations) {
            if (ts.isIdentifier(d.name)) own.push(d.name.text);
          }
        else if (node.name && ts.isIdentifier(node.name)) own.push(node.name.text);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    // A name its own file uses besides declaring it is alive there; only its export may be superfluous.
    if (checked(file))
      exported.set(
        file,
        own.filter((n) => n === 'default' || (mentions.get(n) ?? 0) < 2),
      );
  }

  const unused = [];
  for (const [file, names] of exported) {
    const r = rel(file);
    const allowed = readByName.get(r) ?? [];
    if (allowed.includes('*')) continue;
    const u = used.get(file) ?? new Set();
    if (u.has('*')) continue;
    for (const name of names) {
      if (!u.has(name) && !allowed.includes(name)) unused.push(`${r}: ${name}`);
    }
  }
  return unused.sort();
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const unused = findUnusedExports();
  if (unused.length) {
    console.error(
      `Exports that nothing imports (remove them, or drop the export keyword):\n  ${unused.join('\n  ')}`,
    );
    process.exit(1);
  }
  console.log('Every export is imported somewhere.');
}
