import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

// A domain of the back end (the folders `src/domains.ts` lists) is reached from outside it (another domain,
// the server's own modules) only through its `index.ts`, so that its files can move inside it freely. Going
// through indexes makes a load-time loop easy to close (a domain's index runs while another's is half
// loaded, and a value read at load time is not there yet), so the sandbox's modules have none.
const SOURCE = fileURLToPath(new URL('../src/', import.meta.url));

/** An import of one module by another; `atLoad` when the importer's body cannot run before it is loaded. */
type Import = { from: string; to: string; atLoad: boolean };

const sourceFiles = (folder: string): string[] =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts'))
    .map((file) => path.join(folder, file));

// Under `verbatimModuleSyntax` an import of type names only (`import { type A }`) still loads its module;
// only a declaration marked as a whole (`import type`, `export type`) is erased.
const isTypeOnly = (statement: ts.ImportDeclaration | ts.ExportDeclaration): boolean =>
  ts.isExportDeclaration(statement) ? statement.isTypeOnly : statement.importClause?.isTypeOnly === true;

/** The relative imports and re-exports of a file, resolved to the `.ts` files they name. */
const importsOf = (file: string): Import[] => {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
  const found: Import[] = [];
  const add = (specifier: ts.Expression | undefined, atLoad: boolean) => {
    if (specifier === undefined || !ts.isStringLiteral(specifier) || !specifier.text.startsWith('.')) return;
    const to = path.resolve(path.dirname(file), specifier.text.replace(/\.js$/, '.ts'));
    found.push({ from: file, to, atLoad });
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) add(node.moduleSpecifier, !isTypeOnly(node));
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
      add(node.arguments[0], false);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

/** The domains' folder names, as the list of domains imports their indexes. */
const domainNames = (): string[] =>
  importsOf(path.join(SOURCE, 'domains.ts'))
    .map(({ to }) => path.relative(SOURCE, to).split(path.sep))
    .filter((parts) => parts.length === 2 && parts[1] === 'index.ts')
    .map(([folder]) => folder!);

const domainOf = (file: string, domains: readonly string[]): string | undefined => {
  const [folder, ...rest] = path.relative(SOURCE, file).split(path.sep);
  return rest.length > 0 && folder !== undefined && domains.includes(folder) ? folder : undefined;
};

/** Every import into a domain from outside it, type-only ones included. */
const importsIntoDomains = (domains: readonly string[]) =>
  sourceFiles(SOURCE)
    .flatMap(importsOf)
    .map((entry) => ({ ...entry, fromDomain: domainOf(entry.from, domains), toDomain: domainOf(entry.to, domains) }))
    .filter(
      (entry): entry is typeof entry & { toDomain: string } =>
        entry.toDomain !== undefined && entry.toDomain !== entry.fromDomain,
    );

/** The first cycle of a graph given as adjacency lists, as the path that closes it; undefined if none. */
const firstCycle = (graph: ReadonlyMap<string, ReadonlySet<string>>): string[] | undefined => {
  const done = new Set<string>();
  const walk = (node: string, trail: string[]): string[] | undefined => {
    const seen = trail.indexOf(node);
    if (seen >= 0) return [...trail.slice(seen), node];
    if (done.has(node)) return undefined;
    for (const next of graph.get(node) ?? []) {
      const cycle = walk(next, [...trail, node]);
      if (cycle) return cycle;
    }
    done.add(node);
    return undefined;
  };
  for (const node of graph.keys()) {
    const cycle = walk(node, []);
    if (cycle) return cycle;
  }
  return undefined;
};

describe('the modules of the back end', () => {
  const domains = domainNames();
  const imports = importsIntoDomains(domains);

  it('find the domains from the list of domains', () => {
    assert.ok(domains.length >= 10, `only ${domains.join(', ')}`);
    assert.ok(domains.includes('payouts') && domains.includes('games'));
  });

  it('reach a domain from outside it only through its index', () => {
    const throughFiles = imports
      .filter(({ to, toDomain }) => to !== path.join(SOURCE, toDomain, 'index.ts'))
      .map(({ from, to }) => `${path.relative(SOURCE, from)} -> ${path.relative(SOURCE, to)}`);
    assert.deepEqual(throughFiles, []);
  });

  it('load without a cycle: no module imports at load time one that imports it back', () => {
    const graph = new Map<string, Set<string>>();
    for (const { from, to, atLoad } of sourceFiles(SOURCE).flatMap(importsOf)) {
      const next = graph.get(from) ?? new Set<string>();
      if (atLoad) next.add(to);
      graph.set(from, next);
    }
    assert.equal(
      firstCycle(graph)
        ?.map((file) => path.relative(SOURCE, file))
        .join(' -> '),
      undefined,
    );
  });

  it('find a cycle where one closes, and none in a chain', () => {
    const graphOf = (edges: Record<string, string[]>) =>
      new Map(Object.entries(edges).map(([node, next]) => [node, new Set(next)]));
    assert.deepEqual(firstCycle(graphOf({ a: ['b'], b: ['c'], c: ['a'] })), ['a', 'b', 'c', 'a']);
    assert.deepEqual(firstCycle(graphOf({ a: ['b', 'c'], b: ['c'], c: [] })), undefined);
    assert.deepEqual(firstCycle(graphOf({ a: ['a'] })), ['a', 'a']);
  });
});
