// Which source files the start-up bundle holds: those src/main.ts reaches through static imports.
// Type-only imports leave nothing in the bundle, and `import()` makes a chunk of its own.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

/** The module a relative specifier names, or nothing for a package or a file that is not there. */
function resolveLocal(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, join(base, 'index.ts')]) {
    if (candidate.endsWith('.ts') && existsSync(candidate)) return candidate;
  }
  return null;
}

/** True when the declaration brings only types (`import type`, or every named binding is `type`). */
function onlyTypes(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return true;
    const clause = node.exportClause;
    return !!clause && ts.isNamedExports(clause) && clause.elements.every((element) => element.isTypeOnly);
  }
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  return (
    !!bindings && ts.isNamedImports(bindings) && bindings.elements.every((element) => element.isTypeOnly)
  );
}

function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier) || onlyTypes(statement)) continue;
    const target = resolveLocal(file, specifier.text);
    if (target) found.push(target);
  }
  return found;
}

/** The source files reached from the entry, as paths from the project root ("src/app/..."). */
export function startUpSources(root: string, entry = 'src/main.ts'): Set<string> {
  const seen = new Set<string>();
  const pending = [resolve(root, entry)];
  while (pending.length) {
    const file = pending.pop()!;
    const name = relative(root, file);
    if (seen.has(name)) continue;
    seen.add(name);
    pending.push(...staticImports(file));
  }
  return seen;
}
