// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const routesDir = resolve(process.cwd(), 'src/main/routes');
const srcDir = resolve(process.cwd(), 'src');

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return undefined;
}

interface Imports {
  /** What the file imports for its values (type-only imports leave no code in a chunk). */
  readonly values: string[];
  /** What it loads on demand with `import('…')`. */
  readonly dynamic: string[];
}

const importCache = new Map<string, Imports>();

function importsOf(file: string): Imports {
  const cached = importCache.get(file);
  if (cached !== undefined) return cached;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const values: string[] = [];
  const dynamic: string[] = [];
  const add = (list: string[], specifier: ts.Expression | undefined) => {
    if (specifier === undefined || !ts.isStringLiteral(specifier)) return;
    const target = resolveImport(file, specifier.text);
    if (target !== undefined) list.push(target);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const typeOnly =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            named !== undefined &&
            ts.isNamedImports(named) &&
            named.elements.length > 0 &&
            named.elements.every((element) => element.isTypeOnly)));
      if (!typeOnly) add(values, node.moduleSpecifier);
    } else if (ts.isExportDeclaration(node)) {
      if (!node.isTypeOnly) add(values, node.moduleSpecifier);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      add(dynamic, node.arguments[0]);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  const imports = { values, dynamic };
  importCache.set(file, imports);
  return imports;
}

/** Every file a chunk that starts at `file` carries: its static value imports, followed to the end. */
function staticClosure(file: string): Set<string> {
  const found = new Set<string>();
  const walk = (next: string) => {
    if (found.has(next)) return;
    found.add(next);
    for (const imported of importsOf(next).values) walk(imported);
  };
  walk(file);
  return found;
}

/**
 * The pages and state holders a rows file builds: the files of a feature folder it reaches through the
 * composition only (the rows, their context and the factories), before any page code.
 */
function builtBy(rowsFile: string): Set<string> {
  const own = new Set<string>();
  const seen = new Set<string>();
  const walk = (next: string) => {
    if (seen.has(next)) return;
    seen.add(next);
    for (const imported of importsOf(next).values) {
      const path = relative(srcDir, imported);
      if (path.startsWith('main/routes/') || path.startsWith('di/')) walk(imported);
      else if (/^modules\/(?!base\/|shared\/)/.test(path)) own.add(imported);
    }
  };
  walk(rowsFile);
  return own;
}

/** The route files of the logged-in part and the rows files each of them loads on demand. */
function rowsFilesByFeature(): Map<string, string[]> {
  const features = new Map<string, string[]>();
  for (const name of readdirSync(routesDir)) {
    if (!name.endsWith('_routes.tsx')) continue;
    const rows = [...new Set(importsOf(join(routesDir, name)).dynamic)].filter((file) =>
      file.endsWith('_rows.tsx'),
    );
    if (rows.length > 1) features.set(name, rows);
  }
  return features;
}

const short = (file: string) => relative(srcDir, file);

/** What a page hands to the next one is made by both: the arguments' class goes with either chunk. */
const isArguments = (file: string) => file.endsWith('_arguments.ts');

/**
 * Known today: the co-payment and deductible detail pages live in one file with their overview pages, so
 * their chunks carry the overviews' state holders. The list is exact; a new case or a mended one fails.
 */
const carriedToday = [
  'costs_co_payment_details_rows.tsx carries modules/costs/co_payment/co_payment_cubits.ts',
  'costs_co_payment_details_rows.tsx carries modules/costs/year_tabs/year_tab_cubit.ts',
  'costs_deductible_details_rows.tsx carries modules/costs/deductible/deductible_cubits.ts',
  'costs_deductible_details_rows.tsx carries modules/costs/year_tabs/year_tab_cubit.ts',
];

// Parsing every route and page file takes a few seconds on a busy machine.
describe('the chunks of the route rows', { timeout: 60_000 }, () => {
  it('finds the features whose pages load on demand, each page from a rows file of its own', () => {
    const features = rowsFilesByFeature();
    for (const name of [
      'dental_care_estimate_routes.tsx',
      'maternity_package_routes.tsx',
      'more_menu_routes.tsx',
      'my_details_routes.tsx',
      'webview_routes.tsx',
      'insurance_card_routes.tsx',
      'new_claim_routes.tsx',
    ]) {
      expect(features.get(name)?.length ?? 0, name).toBeGreaterThan(1);
    }
  });

  it('a rows file carries no page or state holder that only another page of its feature builds', () => {
    const misplaced = new Set<string>();
    for (const rowsFiles of rowsFilesByFeature().values()) {
      const built = new Map(rowsFiles.map((file) => [file, builtBy(file)]));
      for (const rowsFile of rowsFiles) {
        const own = built.get(rowsFile) ?? new Set();
        const carried = staticClosure(rowsFile);
        for (const other of rowsFiles) {
          if (other === rowsFile) continue;
          for (const module of built.get(other) ?? []) {
            if (!own.has(module) && carried.has(module) && !isArguments(module)) {
              misplaced.add(`${relative(routesDir, rowsFile)} carries ${short(module)}`);
            }
          }
        }
      }
    }
    expect([...misplaced].sort()).toEqual(carriedToday);
  });
});
