/**
 * The names of the later chunk's operations, read from the family modules' source when the app is built, so
 * that the first page knows every name without loading a family (and the records it reads). The families
 * stay the one place where an operation is written.
 *
 *   import laterOperationNames from 'virtual:later-operation-names';
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import type { Plugin } from 'vite';

export const LATER_OPERATION_NAMES_ID = 'virtual:later-operation-names';
const resolvedId = `\0${LATER_OPERATION_NAMES_ID}`;

const laterOperationsFile = fileURLToPath(new URL('../src/api/later_operations.ts', import.meta.url));

const sourceOf = (file: string) =>
  ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);

/** The object literal that an exported constant of this name is set to (through `Object.freeze(...)` too). */
function exportedObject(source: ts.SourceFile, name: string): ts.ObjectLiteralExpression {
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    if (!statement.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword)) continue;
    for (const declaration of statement.declarationList.declarations) {
      if (!ts.isIdentifier(declaration.name) || declaration.name.text !== name) continue;
      let value = declaration.initializer;
      if (value && ts.isCallExpression(value) && value.expression.getText(source) === 'Object.freeze') {
        value = value.arguments[0];
      }
      if (value && ts.isObjectLiteralExpression(value)) return value;
    }
  }
  throw new Error(`${source.fileName}: no exported object literal named ${name}`);
}

/** The module file that the source imports this name from. */
function importedFile(source: ts.SourceFile, name: string): string {
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const bindings = statement.importClause?.namedBindings;
    if (
      bindings &&
      ts.isNamedImports(bindings) &&
      bindings.elements.some((element) => element.name.text === name)
    ) {
      return resolve(dirname(source.fileName), `${statement.moduleSpecifier.text}.ts`);
    }
  }
  throw new Error(`${source.fileName}: ${name} is not imported by name`);
}

/** Every property name of an exported object, following spreads of objects imported by name. */
function namesOf(file: string, name: string, files: string[]): string[] {
  files.push(file);
  const source = sourceOf(file);
  return exportedObject(source, name).properties.flatMap((property) => {
    if (ts.isSpreadAssignment(property) && ts.isIdentifier(property.expression)) {
      const family = property.expression.text;
      return namesOf(importedFile(source, family), family, files);
    }
    if (
      (ts.isShorthandPropertyAssignment(property) ||
        ts.isPropertyAssignment(property) ||
        ts.isMethodDeclaration(property)) &&
      (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))
    ) {
      return [property.name.text];
    }
    throw new Error(`${file}: cannot name ${property.getText(source)}`);
  });
}

/** The operation names of the later chunk, and the files they were read from. */
export function readLaterOperationNames(file = laterOperationsFile): { names: string[]; files: string[] } {
  const files: string[] = [];
  return { names: namesOf(file, 'laterOperations', files), files };
}

export function laterOperationNames(): Plugin {
  return {
    name: 'later-operation-names',
    resolveId: (id) => (id === LATER_OPERATION_NAMES_ID ? resolvedId : null),
    load(id) {
      if (id !== resolvedId) return null;
      const { names, files } = readLaterOperationNames();
      for (const file of files) this.addWatchFile(file);
      return `export default ${JSON.stringify(names)};`;
    },
  };
}
