// Counts the untyped name literals in src/: string literals that name a view or controller (a
// registered name or a feature class's name, or a "Controller.method" pair) standing where the compiler expects a plain string,
// so a misspelling there would still compile. A literal checked against the registries' names
// (a `ViewName`, a `ControllerName`, a method key) is not counted.
//
//   npx tsx scripts/name-literals.ts          the total and the count per file
//   npx tsx scripts/name-literals.ts --list   every literal with its place
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(import.meta.dirname, '..');
const list = process.argv.includes('--list');

const config = ts.getParsedCommandLineOfConfigFile(path.join(ROOT, 'tsconfig.json'), {}, {
  ...ts.sys,
  onUnRecoverableConfigFileDiagnostic: () => undefined,
})!;
const files = config.fileNames.filter((f) => path.relative(ROOT, f).startsWith('src' + path.sep));
const program = ts.createProgram(files, config.options);
const checker = program.getTypeChecker();

/** The keys of a registry interface of FeatureContracts.ts, merged over every area's file. */
function registryKeys(name: string): Set<string> {
  const source = program.getSourceFile(path.join(ROOT, 'src/common/contracts/FeatureContracts.ts'))!;
  const decl = source.statements.find((s): s is ts.InterfaceDeclaration => ts.isInterfaceDeclaration(s) && s.name.text === name)!;
  const type = checker.getDeclaredTypeOfSymbol(checker.getSymbolAtLocation(decl.name)!);
  return new Set(checker.getPropertiesOfType(type).map((p) => p.name));
}

const views = registryKeys('ViewContracts');
const controllers = registryKeys('ControllerContracts');
// A screen's stage name is its class name: the feature classes count too, declared in a registry or not.
for (const file of files) {
  if (!path.relative(ROOT, file).startsWith(path.join('src', 'view'))) continue;
  for (const s of program.getSourceFile(file)!.statements) {
    if (ts.isClassDeclaration(s) && s.name) (s.name.text.endsWith('Controller') ? controllers : views).add(s.name.text);
  }
}

function namesSomething(text: string): boolean {
  if (views.has(text) || controllers.has(text)) return true;
  const dot = text.indexOf('.');
  return dot > 0 && controllers.has(text.slice(0, dot));
}

/** Whether the compiler checks the literal against a set of names rather than any string. */
function typedPlace(node: ts.StringLiteralLike): boolean {
  const parent = node.parent;
  // Type positions, declarations of the registries themselves, imports, property keys.
  if (ts.isLiteralTypeNode(parent) || ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent)) return true;
  if ((ts.isPropertySignature(parent) || ts.isPropertyAssignment(parent) || ts.isMethodDeclaration(parent) || ts.isPropertyDeclaration(parent)) && parent.name === node) return true;
  if (ts.isElementAccessExpression(parent) && parent.argumentExpression === node) return true;
  // Compared with a typed value: the other side decides.
  if (ts.isBinaryExpression(parent) && [ts.SyntaxKind.EqualsEqualsEqualsToken, ts.SyntaxKind.ExclamationEqualsEqualsToken].includes(parent.operatorToken.kind)) {
    const other = parent.left === node ? parent.right : parent.left;
    return !acceptsAnyString(checker.getTypeAtLocation(other));
  }
  if (ts.isCaseClause(parent)) return !acceptsAnyString(checker.getTypeAtLocation(parent.parent.parent.expression));
  const contextual = checker.getContextualType(node);
  if (!contextual) return false;
  return !acceptsAnyString(contextual);
}

function acceptsAnyString(type: ts.Type): boolean {
  if (type.flags & (ts.TypeFlags.String | ts.TypeFlags.Any | ts.TypeFlags.Unknown)) return true;
  if (type.flags & ts.TypeFlags.TypeParameter) {
    const constraint = checker.getBaseConstraintOfType(type);
    return !constraint || acceptsAnyString(constraint);
  }
  if (type.isUnionOrIntersection()) return type.types.some(acceptsAnyString);
  return false;
}

const found: Array<{ file: string; line: number; text: string }> = [];
for (const file of files) {
  const source = program.getSourceFile(file)!;
  const visit = (node: ts.Node): void => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && namesSomething(node.text) && !typedPlace(node)) {
      const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
      found.push({ file: path.relative(ROOT, file), line, text: node.text });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

if (list) for (const f of found) console.log(`${f.file}:${f.line}  '${f.text}'`);
else {
  const perFile = new Map<string, number>();
  for (const f of found) perFile.set(f.file, (perFile.get(f.file) ?? 0) + 1);
  for (const [file, n] of [...perFile].sort((a, b) => b[1] - a[1])) console.log(`${String(n).padStart(4)}  ${file}`);
}
console.log(`${found.length} untyped name literals`);
