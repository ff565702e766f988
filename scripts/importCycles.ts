// Fails when modules of the given folders (src by default) import each other in a loop, type-only
// imports included: with a loop, what a module finds loaded depends on which one was loaded first.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = process.cwd();
const folders = process.argv.slice(2);
const config = ts.getParsedCommandLineOfConfigFile(
  path.join(root, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  },
);
if (!config) throw new Error('tsconfig.json could not be read');

const inFolders = (file: string) =>
  (folders.length > 0 ? folders : ['src']).some(
    (folder) => !path.relative(path.join(root, folder), file).startsWith('..'),
  );
const files = new Set(config.fileNames.map((file) => path.resolve(file)).filter(inFolders));

// A module's platform variants (index.web.ts beside index.ts) are imported with it.
const VARIANTS = ['.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];
function withVariants(file: string): string[] {
  const stem = file.replace(/\.tsx?$/, '');
  return [file, ...VARIANTS.map((suffix) => stem + suffix)].filter((name) => files.has(name));
}

function importedPaths(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (
      (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
      statement.moduleSpecifier &&
      ts.isStringLiteral(statement.moduleSpecifier)
    ) {
      specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers.flatMap((specifier) => {
    const resolved = ts.resolveModuleName(specifier, file, config!.options, ts.sys).resolvedModule;
    if (!resolved || resolved.isExternalLibraryImport) return [];
    const target = path.resolve(resolved.resolvedFileName);
    return files.has(target) ? withVariants(target) : [];
  });
}

const imports = new Map([...files].map((file) => [file, importedPaths(file)]));

/** The loops a depth-first walk of the imports closes, each from the module it returns to. */
function findCycles(): string[][] {
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const cycles: string[][] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    trail.push(file);
    for (const next of imports.get(file) ?? []) {
      if (state.get(next) === 'open') cycles.push([...trail.slice(trail.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    trail.pop();
    state.set(file, 'done');
  };
  for (const file of [...files].sort()) if (!state.has(file)) visit(file);
  return cycles;
}

const cycles = findCycles();
for (const cycle of cycles) {
  console.error(`Import cycle: ${cycle.map((file) => path.relative(root, file)).join(' -> ')}`);
}
if (cycles.length > 0) process.exit(1);
console.log(`No import cycles among ${files.size} modules.`);
