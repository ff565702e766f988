// No module of the demo server reaches itself through its imports, type imports included: a
// loop makes the records, the seed and the routes impossible to read or change one at a time.
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import ts from 'typescript';

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The files a file imports by a relative path (`import type` and re-exports count). */
function importsOf(file: string): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return importedFiles
    .map(({ fileName }) => fileName)
    .filter((name) => name.startsWith('.'))
    .flatMap((name) => {
      const base = path.resolve(path.dirname(file), name);
      const found = [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find(existsSync);
      return found ? [found] : [];
    });
}

/** Every group of files that import each other round in a loop (Tarjan's components). */
function importCycles(folder: string): string[][] {
  const graph = new Map(sourceFiles(folder).map((file) => [file, importsOf(file)]));
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  const visit = (file: string) => {
    index.set(file, index.size);
    low.set(file, index.get(file)!);
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (stack.includes(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component = stack.splice(stack.indexOf(file));
    if (component.length > 1 || graph.get(file)?.includes(file)) {
      cycles.push(component.map((member) => path.relative(folder, member)).sort());
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return cycles;
}

describe('import cycles', () => {
  it('finds none in the demo server', () => {
    expect(importCycles(__dirname)).toEqual([]);
  });

  it.each([
    {
      case: 'a loop through a type import',
      files: {
        'a.ts': "import type { B } from './b';\nexport type A = B;",
        'b.ts': "import { c } from './c';\nexport type B = number;\nexport const b = c;",
        'c.ts': "import type { A } from './a';\nexport const c: A = 1;",
        'd.ts': "import { b } from './b';\nexport const d = b;",
      },
      cycles: [['a.ts', 'b.ts', 'c.ts']],
    },
    {
      case: 'a re-export back into a folder index',
      files: {
        'index.ts': "export { leaf } from './parts/leaf';",
        'parts/leaf.ts': "import { other } from '..';\nexport const leaf = other;",
      },
      cycles: [['index.ts', 'parts/leaf.ts']],
    },
    {
      case: 'imports that run one way',
      files: {
        'a.ts': "import { b } from './b';\nimport path from 'node:path';\nexport const a = b;",
        'b.ts': "export const b = 1;\n// import { a } from './a';",
      },
      cycles: [],
    },
  ])('tells $case', ({ files, cycles }) => {
    const folder = mkdtempSync(path.join(tmpdir(), 'import-cycles-'));
    try {
      for (const [name, text] of Object.entries(files)) {
        const file = path.join(folder, name);
        mkdirSync(path.dirname(file), { recursive: true });
        writeFileSync(file, text);
      }
      expect(importCycles(folder)).toEqual(cycles);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
