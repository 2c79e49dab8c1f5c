import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');

/**
 * Names a registry declares that no class carries: the screen is only looked for on the stage
 * (an older screen this build never opens), so there is nothing to implement its contract.
 */
const NO_CLASS = ['FightBossView'];

function sources(dir: string): ts.SourceFile[] {
  return ts.sys
    .readDirectory(path.join(ROOT, dir), ['.ts'])
    .map((f) => ts.createSourceFile(f, fs.readFileSync(f, 'utf8'), ts.ScriptTarget.Latest, true));
}

function each(node: ts.Node, visit: (n: ts.Node) => void): void {
  visit(node);
  ts.forEachChild(node, (c) => each(c, visit));
}

/** Every registry entry of the contract files: registered name → the contract type it names. */
function registryEntries(files: ts.SourceFile[]): Array<[string, string]> {
  const entries: Array<[string, string]> = [];
  for (const sf of files) {
    each(sf, (n) => {
      if (!ts.isInterfaceDeclaration(n) || (n.name.text !== 'ControllerContracts' && n.name.text !== 'ViewContracts')) return;
      for (const m of n.members) if (ts.isPropertySignature(m) && m.type) entries.push([m.name.getText(sf), m.type.getText(sf)]);
    });
  }
  return entries;
}

/**
 * What each class of the sources declares it fulfils: the types of its `implements` clause, and
 * those its name is checked against by `<Class> satisfies <Contract>` (a contract of the static side).
 */
function fulfilled(files: ts.SourceFile[]): Map<string, Set<string>> {
  const byClass = new Map<string, Set<string>>();
  const of = (name: string) => byClass.get(name) ?? byClass.set(name, new Set()).get(name)!;
  for (const sf of files) {
    each(sf, (n) => {
      if (ts.isClassDeclaration(n) && n.name) {
        const set = of(n.name.text);
        for (const h of n.heritageClauses ?? []) {
          if (h.token === ts.SyntaxKind.ImplementsKeyword) for (const t of h.types) set.add(t.expression.getText(sf));
        }
      }
      if (ts.isSatisfiesExpression(n) && ts.isIdentifier(n.expression)) of(n.expression.text).add(n.type.getText(sf));
    });
  }
  return byClass;
}

/** The registered names whose class is missing, and those whose class does not name its contract. */
function unfulfilled(contracts: ts.SourceFile[], code: ts.SourceFile[]): { noClass: string[]; noImplements: string[] } {
  const classes = fulfilled(code);
  const noClass: string[] = [];
  const noImplements: string[] = [];
  for (const [name, contract] of registryEntries(contracts)) {
    const declared = classes.get(name);
    if (!declared) noClass.push(name);
    else if (!declared.has(contract)) noImplements.push(`${name} (${contract})`);
  }
  return { noClass, noImplements };
}

function parse(name: string, text: string): ts.SourceFile {
  return ts.createSourceFile(name, text, ts.ScriptTarget.Latest, true);
}

describe('every class a registry names declares its contract', () => {
  it('each registered controller and view class implements the contract its registry names', () => {
    const { noClass, noImplements } = unfulfilled(sources('src/common/contracts'), sources('src'));
    expect(noImplements).toEqual([]);
    expect(noClass.sort()).toEqual([...NO_CLASS].sort());
  });

  const contracts = parse(
    'AreaContracts.ts',
    `export interface AreaViewContract { close(): void }
     export interface AreaMakerContract { create(): void }
     declare module './FeatureContracts' {
       interface ViewContracts { AreaView: AreaViewContract; AreaMaker: AreaMakerContract }
     }`,
  );
  it.each([
    ['implements it alone', 'class AreaView implements AreaViewContract {}', []],
    ['implements it among others', 'class AreaView extends Base implements Other, AreaViewContract {}', []],
    ['implements nothing', 'class AreaView extends Base {}', ['AreaView (AreaViewContract)']],
    ['implements another contract', 'class AreaView implements OtherContract {}', ['AreaView (AreaViewContract)']],
  ])('a view class that %s', (_, code, expected) => {
    const maker = parse('AreaMaker.ts', 'class AreaMaker { static create() {} }\nAreaMaker satisfies AreaMakerContract;');
    expect(unfulfilled([contracts], [parse('AreaView.ts', code), maker]).noImplements).toEqual(expected);
  });

  it('a static-side contract checked by satisfies counts, and a missing class is named', () => {
    const view = parse('AreaView.ts', 'class AreaView implements AreaViewContract {}');
    expect(unfulfilled([contracts], [view, parse('AreaMaker.ts', 'class AreaMaker {}')]).noImplements).toEqual([
      'AreaMaker (AreaMakerContract)',
    ]);
    expect(unfulfilled([contracts], [view]).noClass).toEqual(['AreaMaker']);
  });
});
