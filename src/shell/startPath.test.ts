/*
 * Walks the static import graph from the files under src/app and checks which project modules are
 * evaluated at startup. Each file is parsed with the TypeScript compiler API, its runtime
 * specifiers are resolved to files on disk, and those files join the queue until nothing new turns
 * up. The tests match the resulting paths against patterns, so a single static import added deep
 * in the graph can fail them, while a module reached only through `import()` stays out.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.join(__dirname, '..', '..');
const SRC = path.join(ROOT, 'src');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.android.tsx', '.android.ts', '.tsx', '.ts'];

/**
 * Only '@/' and relative specifiers resolve to files; a package name gives an empty list, which
 * keeps the walk inside the project.
 */
function resolveFiles(specifier: string, fromFile: string): string[] {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return [];
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext)),
  ];
  // Every platform's variant counts: the start path of any build must stay small.
  const found = candidates.filter((file) => existsSync(file) && statSync(file).isFile());
  // The exact path is tried last, for a specifier that already names its extension. Such a file
  // joins the graph, but unless it is .ts or .tsx no imports are read from it.
  if (found.length === 0 && existsSync(base) && statSync(base).isFile()) return [base];
  return found;
}

/** The specifiers a file loads as it is evaluated: its static imports and re-exports, not types nor `import()`. */
function staticSpecifiers(file: string): string[] {
  if (!/\.tsx?$/.test(file)) return [];
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      // A bare `import './x'` has no clause, so it passes both type checks and counts as loaded.
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      // `import { type A, type B }` counts as types only. The length check matters because `every`
      // is true for an empty list, which would hide `import {} from './x'`; a default or namespace
      // import also counts as loaded.
      const onlyTypes =
        clause && !clause.name && bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0
          ? bindings.elements.every((element) => element.isTypeOnly)
          : false;
      if (!onlyTypes) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers;
}

const staticImports = (file: string): string[] =>
  staticSpecifiers(file).flatMap((specifier) => resolveFiles(specifier, file));

function listFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? listFiles(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

/** Everything evaluated before the first screen: the router loads every route file as it starts. */
function startPath(): string[] {
  const seen = new Set<string>();
  const queue = listFiles(path.join(SRC, 'app'));
  while (queue.length > 0) {
    const file = queue.pop()!;
    // Several files can import the same module and imports can form a cycle, so skipping files
    // already seen is what lets the loop end.
    if (seen.has(file)) continue;
    seen.add(file);
    queue.push(...staticImports(file));
  }
  return [...seen].map((file) => path.relative(ROOT, file)).sort();
}

describe('the start path', () => {
  // Computed once while the block is being set up, then shared by the tests below, which only read
  // it.
  const files = startPath();

  it('holds the home feed and no other screen', () => {
    expect(files).toContain('src/features/catalog/screens/CustomerMainIndex.tsx');
    expect(files.filter((file) => /\/screens\//.test(file))).toEqual([
      'src/features/catalog/screens/CustomerMainIndex.tsx',
    ]);
  });

  it('holds no overlay and nothing of the later module', () => {
    const later = files.filter((file) => /\/overlays\/|^src\/shell\/later\//.test(file));
    // The one overlay module at start is the listener that loads the others.
    expect(later).toEqual(['src/components/overlays/LazyOverlay.tsx']);
  });

  it('loads neither the form library nor the schemas, which only forms need', () => {
    // The walk drops package names, so the specifiers of the reached files are read again here. A
    // library matches by its exact name or a subpath: 'zod/x' would count, 'zod-x' would not.
    const packages = new Set(
      files
        .flatMap((file) => staticSpecifiers(path.join(ROOT, file)))
        .filter((specifier) => !specifier.startsWith('.') && !specifier.startsWith('@/')),
    );
    const formLibraries = ['react-hook-form', '@hookform/resolvers', 'zod'];
    const loaded = [...packages].filter((name) =>
      formLibraries.some((library) => name === library || name.startsWith(`${library}/`)),
    );
    expect(loaded).toEqual([]);
  });

  it('reaches into no feature but the ones the home feed, the tab bar and the tab stacks need', () => {
    // The captured group is the folder name under src/features; a file elsewhere yields an empty
    // list, which `flatMap` removes.
    const features = new Set(files.flatMap((file) => /^src\/features\/([^/]+)\//.exec(file)?.[1] ?? []));
    expect([...features].sort()).toEqual(['advertising', 'catalog', 'chat', 'profile', 'publish']);
    // Of the others, only their models: the unread badge and the draft kept across the tabs.
    const otherFeatures = files.filter((file) => /^src\/features\/(chat|publish)\//.test(file));
    expect(otherFeatures.filter((file) => !/\/(model|hooks)\//.test(file))).toEqual([]);
  });
});
