/*
 * Runs the import-circle check on small source trees written to a temporary folder, then on real
 * package sources. Each entry of the table becomes one test: its files go to disk, the graph is
 * built from that folder, and the circles found are compared with the expected lists. The package
 * test uses the same two calls and expects an empty list.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { importCycles, importGraph } from '../scripts/import-cycles.mjs';

const tree = mkdtempSync(join(tmpdir(), 'import-cycles-'));
// Registered outside any suite, so the folder shared by the trees goes only after the last test,
// failed ones included.
after(() => rmSync(tree, { recursive: true, force: true }));

/**
 * @param {string} name
 * @param {Record<string, string>} files
 */
function folder(name, files) {
  const root = join(tree, name);
  for (const [file, text] of Object.entries(files)) {
    // Makes the tree's root as well as nested folders: 'sub/c.ts' needs root/sub first. Recursive
    // mode also accepts a folder that an earlier file already made.
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  }
  return root;
}

/** Trees of files, and the circles the check finds in each. @type {[string, Record<string, string>, string[][]][]} */
const TREES = [
  [
    'finds circles through plain, type-only, re-exporting and lazy imports, each once',
    {
      'a.ts': "import { b } from './b';\n",
      'b.ts': "import type { C } from './sub/c';\nexport const b = 1;\n",
      'sub/c.ts': "export type C = number;\nexport const load = () => import('../a');\n",
      'sub/index.ts': "export { load } from './c';\n",
      'd.ts': "import { load } from './sub';\nexport { load };\n",
      'e.ts': "import {\n  f,\n} from './f';\n",
      'f.ts': "export * from './e';\nexport const f = 2;\n",
      'g.ts': "import { e } from 'somewhere';\nimport './h';\n",
      'h.ts': 'export const h = 3;\n',
    },
    [
      ['a.ts', 'b.ts', 'sub/c.ts'],
      ['e.ts', 'f.ts'],
    ],
  ],
  [
    'leaves specs and test set-ups out, and passes a tree without circles',
    {
      'a.ts': "import { b } from './b';\n",
      'b.ts': 'export const b = 1;\n',
      'b.spec.ts': "import { b } from './b';\nimport './a';\n",
      'a.testing.ts': "import './b.spec';\n",
    },
    [],
  ],
];

describe('the import-circle check', () => {
  TREES.forEach(([name, files, circles], index) => {
    it(name, () => {
      // Strict deep equality makes order count, both of the circles and of the files within each.
      assert.deepEqual(importCycles(importGraph(folder(`tree-${index}`, files))), circles);
    });
  });

  it('finds none in the stand-in packages', () => {
    for (const dir of ['platform/ui-components/src', 'platform/phone-bridge/src', 'platform/lorvath/src', 'platform/range-calendar/src']) {
      assert.deepEqual(importCycles(importGraph(new URL(`../${dir}`, import.meta.url).pathname)), [], dir);
    }
  });
});
