// Finds import circles among the TypeScript files of a folder: a file that, through the files
// it imports, comes back to itself. A circle makes the order in which modules run depend on
// which one is loaded first, and ties the pieces so that none can be understood or moved on its
// own; the UI package keeps none. Every relative import counts, `import type` and lazy
// `import()` included: a lazy circle still ties two folders together.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const IMPORT = /^\s*(?:import|export)\s+(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]|\bimport\(\s*['"](\.[^'"]+)['"]\s*\)/gm;

/**
 * The file an import names, as the TypeScript resolver finds it; null for none.
 * @param {string} from
 * @param {string} specifier
 */
function resolveImport(from, specifier) {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [`${base}.ts`, join(base, 'index.ts'), base]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return null;
}

/**
 * The shipped TypeScript files below `dir` (specs and test set-ups left out).
 * @param {string} dir
 * @returns {string[]}
 */
function sourceFiles(dir) {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.spec.ts') && !file.endsWith('.testing.ts') && !file.endsWith('.d.ts'))
    .map((file) => join(dir, file));
}

/**
 * Each file below `dir` with the files of that folder it imports.
 * @param {string} dir
 * @returns {Map<string, string[]>}
 */
export function importGraph(dir) {
  const root = resolve(dir);
  /** @type {Map<string, string[]>} */
  const graph = new Map();
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, 'utf8');
    const targets = [...text.matchAll(IMPORT)]
      .map((match) => resolveImport(file, match[1] ?? match[2]))
      .filter((target) => target !== null && target.startsWith(root));
    graph.set(relative(root, file), [...new Set(targets.map((target) => relative(root, /** @type {string} */ (target))))]);
  }
  return graph;
}

/**
 * The groups of files that import each other round in a circle (each file of a group reaches
 * every other), sorted; a file that imports itself is a group of one.
 * @param {Map<string, string[]>} graph
 * @returns {string[][]}
 */
export function importCycles(graph) {
  /** @type {string[][]} */
  const groups = [];
  /** @type {Map<string, { index: number, low: number }>} */
  const marks = new Map();
  /** @type {string[]} */
  const stack = [];
  const onStack = new Set();
  let counter = 0;
  /** @param {string} file */
  const visit = (file) => {
    const mark = { index: counter, low: counter };
    counter++;
    marks.set(file, mark);
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      const seen = marks.get(next);
      if (!seen) {
        visit(next);
        mark.low = Math.min(mark.low, /** @type {{ low: number }} */ (marks.get(next)).low);
      } else if (onStack.has(next)) {
        mark.low = Math.min(mark.low, seen.index);
      }
    }
    if (mark.low !== mark.index) return;
    /** @type {string[]} */
    const group = [];
    let member;
    do {
      member = /** @type {string} */ (stack.pop());
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || (graph.get(file) ?? []).includes(file)) groups.push(group.sort());
  };
  for (const file of [...graph.keys()].sort()) if (!marks.has(file)) visit(file);
  return groups.sort((a, b) => a[0].localeCompare(b[0]));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dirs = process.argv.slice(2);
  let failed = false;
  for (const dir of dirs) {
    for (const cycle of importCycles(importGraph(dir))) {
      failed = true;
      console.error(`Files of ${dir} that import each other in a circle: ${cycle.join(', ')}`);
    }
  }
  if (failed) process.exit(1);
}
