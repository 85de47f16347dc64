import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The app's and the shared package's modules as the bundler loads them: a file's imports resolved the
// way the aliases, the package's declared subpaths and the platform variants resolve them.
export const root = path.resolve(__dirname, '..');

/** The browser's variants first, as the web bundler takes them; the plain file is the Android one. */
export const WEB_EXTENSIONS = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'];
export const NATIVE_EXTENSIONS = ['.ts', '.tsx', '.js', '.json'];

const sharedExports = (
  JSON.parse(readFileSync(path.join(root, 'shared-mobile/package.json'), 'utf8')) as {
    exports: Record<string, string>;
  }
).exports;

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

const resolveFile = (base: string, extensions: readonly string[]): string | undefined => {
  for (const candidate of [base, ...extensions.map((extension) => base + extension)]) {
    if (isFile(candidate)) return candidate;
  }
  return extensions.map((extension) => path.join(base, `index${extension}`)).find(isFile);
};

const sharedSubpath = (subpath: string): string | undefined => {
  const key = subpath === '' ? '.' : `./${subpath}`;
  const exact = sharedExports[key];
  if (exact) return path.join(root, 'shared-mobile', exact);
  const pattern = sharedExports['./*'];
  return pattern && subpath !== '' ? path.join(root, 'shared-mobile', pattern.replace('*', subpath)) : undefined;
};

/** The file an import names, or undefined for a package of node_modules. */
export const resolveImport = (
  specifier: string,
  importer: string,
  extensions: readonly string[] = WEB_EXTENSIONS,
): string | undefined => {
  if (specifier.startsWith('@app/'))
    return resolveFile(path.join(root, 'src', specifier.slice('@app/'.length)), extensions);
  if (specifier.startsWith('@shared/'))
    return resolveFile(path.join(root, 'shared-mobile/src', specifier.slice('@shared/'.length)), extensions);
  if (specifier === '@zenvara/shared-mobile' || specifier.startsWith('@zenvara/shared-mobile/')) {
    const target = sharedSubpath(specifier.slice('@zenvara/shared-mobile/'.length));
    return target && resolveFile(target.replace(/\.tsx?$/, ''), extensions);
  }
  if (specifier.startsWith('.')) return resolveFile(path.resolve(path.dirname(importer), specifier), extensions);
  return undefined;
};

const isTypeOnlyClause = (clause: ts.ImportClause | undefined): boolean => {
  if (clause === undefined) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

const isTypeOnlyExport = (node: ts.ExportDeclaration): boolean =>
  node.isTypeOnly ||
  (node.exportClause !== undefined &&
    ts.isNamedExports(node.exportClause) &&
    node.exportClause.elements.length > 0 &&
    node.exportClause.elements.every((element) => element.isTypeOnly));

/**
 * What a module needs loaded before its own body runs: its value imports and re-exports and its
 * `require` calls. Type-only imports are erased and `import()` is run later, so neither counts.
 */
export const loadTimeImports = (file: string): string[] => {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyClause(node.importClause)) found.push(node.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!isTypeOnlyExport(node)) found.push(node.moduleSpecifier.text);
      return;
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] !== undefined &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

const isTestPath = (file: string) =>
  /\.test\.tsx?$/.test(file) || /[\\/](__tests__|__mocks__)[\\/]/.test(file) || /testDouble\.tsx?$/.test(file);

/** Every module of the app and the shared package that a build may load (tests and their doubles aside). */
export const sourceModules = (): string[] => {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') && !isTestPath(file)) files.push(file);
    }
  };
  walk(path.join(root, 'src'));
  walk(path.join(root, 'shared-mobile/src'));
  files.push(path.join(root, 'shared-mobile/index.ts'));
  return files;
};

/**
 * The modules a bundle holds: everything `entry` reaches by static imports (the browser's variants first),
 * stopping at `import()`, which the bundler splits off into a bundle of its own. Paths from the root.
 */
export const bundleModules = (entry: string): Set<string> => {
  const reached = new Set<string>();
  const queue = [path.join(root, entry)];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (reached.has(file)) continue;
    reached.add(file);
    if (!/\.(tsx?|js)$/.test(file)) continue;
    for (const specifier of loadTimeImports(file)) {
      const target = resolveImport(specifier, file);
      if (target) queue.push(target);
    }
  }
  return new Set([...reached].map((file) => path.relative(root, file)));
};
