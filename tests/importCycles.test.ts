/**
 * @jest-environment node
 */
import path from 'node:path';

import { loadTimeImports, NATIVE_EXTENSIONS, resolveImport, root, sourceModules, WEB_EXTENSIONS } from './moduleGraph';

// A module that imports, at load time, one that imports it back sees the other half-loaded: its values
// are undefined until the loop unwinds, and whether that breaks depends on the order of import lines.

/** Each module's load-time imports, in the browser build and in the Android one. */
const loadGraph = (): Map<string, Set<string>> => {
  const graph = new Map<string, Set<string>>();
  for (const file of sourceModules()) {
    const targets = new Set<string>();
    for (const specifier of loadTimeImports(file)) {
      for (const extensions of [WEB_EXTENSIONS, NATIVE_EXTENSIONS]) {
        const target = resolveImport(specifier, file, extensions);
        if (target !== undefined && /\.tsx?$/.test(target)) targets.add(target);
      }
    }
    graph.set(file, targets);
  }
  return graph;
};

/** The loops of the graph (its strongly connected parts of more than one module, or a module importing itself). */
const loopsOf = (graph: Map<string, Set<string>>): string[][] => {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const loops: string[][] = [];
  let counter = 0;
  const connect = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const part: string[] = [];
    for (let member = stack.pop(); member !== undefined; member = stack.pop()) {
      onStack.delete(member);
      part.push(member);
      if (member === file) break;
    }
    if (part.length > 1 || graph.get(file)?.has(file)) loops.push(part);
  };
  for (const file of graph.keys()) if (!index.has(file)) connect(file);
  return loops;
};

/** One way round a loop, from its first module back to it, for the message. */
const wayRound = (graph: Map<string, Set<string>>, part: string[]): string[] => {
  const members = new Set(part);
  const start = [...part].sort()[0]!;
  const previous = new Map<string, string>();
  const queue = [start];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    for (const next of graph.get(file) ?? []) {
      if (!members.has(next)) continue;
      if (next === start) {
        const way = [start];
        for (let step: string | undefined = file; step !== undefined && step !== start; step = previous.get(step))
          way.splice(1, 0, step);
        return [...way, start].map((member) => path.relative(root, member));
      }
      if (!previous.has(next)) {
        previous.set(next, file);
        queue.push(next);
      }
    }
  }
  return part.map((member) => path.relative(root, member));
};

describe('the modules of the app and the shared package', () => {
  it('load without any loop of imports (a type-only import may close one)', () => {
    const graph = loadGraph();
    const loops = loopsOf(graph).map((part) => wayRound(graph, part).join(' -> '));
    expect(loops).toEqual([]);
  });
});
