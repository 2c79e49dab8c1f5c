import { describe, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');

/**
 * Files that send without being a controller or a manager, each for its reason: the harem
 * controller's child and marriage commands, kept in files of their own beside it; the test build's
 * bridge, which replays a command a browser test names.
 */
const SENDERS_BESIDE_CONTROLLERS = [
  'src/view/Harem/HaremChildRequests.ts',
  'src/view/Harem/HaremMarriageRequests.ts',
  'src/view/Common/CommonTestHooks.ts',
];

/** The framework's own commands, which `GameModule` sends through the link `NetworkManage` installs. */
const FRAMEWORK_COMMANDS = { 'src/common/GameModule.ts': [2021, 30001, 50000] };

interface Source {
  file: string;
  text: string;
}

function sources(): Source[] {
  return ts.sys
    .readDirectory(path.join(ROOT, 'src'), ['.ts'])
    .map((f) => ({ file: path.relative(ROOT, f).split(path.sep).join('/'), text: fs.readFileSync(f, 'utf8') }));
}

/** The first argument's text of every `….sendRequest(…)` call, split by whether it goes through the framework's link. */
function sends(source: Source): { direct: string[]; link: string[] } {
  const sf = ts.createSourceFile(source.file, source.text, ts.ScriptTarget.Latest, true);
  const direct: string[] = [];
  const link: string[] = [];
  const visit = (n: ts.Node): void => {
    if (ts.isCallExpression(n) && ts.isPropertyAccessExpression(n.expression) && n.expression.name.text === 'sendRequest') {
      const cmd = n.arguments[0]?.getText(sf) ?? '';
      (/^FrameworkLinks\s*\.\s*network\s*\(\s*\)$/.test(n.expression.expression.getText(sf)) ? link : direct).push(cmd);
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return { direct, link };
}

/** The file-level `const NAME = <number>` of a source, which a send may name its command by. */
function numberConsts(sf: ts.SourceFile): Map<string, number> {
  const consts = new Map<string, number>();
  for (const st of sf.statements) {
    if (!ts.isVariableStatement(st) || !(st.declarationList.flags & ts.NodeFlags.Const)) continue;
    for (const d of st.declarationList.declarations) {
      if (ts.isIdentifier(d.name) && d.initializer && ts.isNumericLiteral(d.initializer)) consts.set(d.name.text, Number(d.initializer.text));
    }
  }
  return consts;
}

/** The command numbers a source sends by a number it writes itself (a literal or a file constant), either road. */
function sentCommands(source: Source): number[] {
  const sf = ts.createSourceFile(source.file, source.text, ts.ScriptTarget.Latest, true);
  const consts = numberConsts(sf);
  const found = new Set<number>();
  const collect = (n: ts.Node): void => {
    if (ts.isNumericLiteral(n)) found.add(Number(n.text));
    else if (ts.isIdentifier(n) && consts.has(n.text)) found.add(consts.get(n.text)!);
    else ts.forEachChild(n, collect);
  };
  const visit = (n: ts.Node): void => {
    if (
      ts.isCallExpression(n) &&
      ts.isPropertyAccessExpression(n.expression) &&
      /^send(Claimed)?Request$/.test(n.expression.name.text) &&
      n.arguments[0]
    ) {
      collect(n.arguments[0]);
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return [...found];
}

/** Every command that more than one file sends: a command has one owner, whom the others ask. */
function sharedCommands(files: Source[]): string[] {
  const senders = new Map<number, string[]>();
  for (const source of files) {
    for (const cmd of sentCommands(source)) senders.set(cmd, [...(senders.get(cmd) ?? []), source.file]);
  }
  return [...senders]
    .filter(([, by]) => by.length > 1)
    .sort(([a], [b]) => a - b)
    .map(([cmd, by]) => `${cmd} is sent by ${by.join(' and ')}`);
}

const controllerOrManager = (file: string) => /(Controller|Manage)\.ts$/.test(file);

/** Every send that leaves the one road: from a file that is not a controller or manager, or through the link by other commands. */
function offRoad(files: Source[], beside: string[], framework: Record<string, number[]>): string[] {
  const faults: string[] = [];
  for (const source of files) {
    const { direct, link } = sends(source);
    if (direct.length > 0 && !controllerOrManager(source.file) && !beside.includes(source.file)) {
      faults.push(`${source.file} sends ${direct.join(', ')}`);
    }
    const allowed = (framework[source.file] ?? []).map(String);
    const stray = link.filter((cmd) => !allowed.includes(cmd));
    if (stray.length > 0) faults.push(`${source.file} sends ${stray.join(', ')} through the framework's link`);
  }
  return faults;
}

describe('one road to the network', () => {
  it('only controllers and managers send, and the framework only its own commands', () => {
    expect(offRoad(sources(), SENDERS_BESIDE_CONTROLLERS, FRAMEWORK_COMMANDS)).toEqual([]);
  });

  it.each([
    ['a controller sending', 'src/view/Area/AreaController.ts', 'NetworkManage.getInstance().sendRequest(7, {}, null);', []],
    ['a manager sending', 'src/manage/AreaManage.ts', 'NetworkManage.getInstance().sendRequest(7, {}, null);', []],
    ['a view sending', 'src/view/Area/AreaView.ts', 'NetworkManage.getInstance().sendRequest(7, {}, null);', ['src/view/Area/AreaView.ts sends 7']],
    ['a cell sending through a local', 'src/view/Area/AreaCell.ts', 'const net = NetworkManage.getInstance(); net.sendRequest(cmd, {}, null);', ['src/view/Area/AreaCell.ts sends cmd']],
    ['the framework sending its own command', 'src/common/GameModule.ts', 'FrameworkLinks.network().sendRequest(2021, {}, null);', []],
    ['the framework sending a feature\'s command', 'src/common/GameModule.ts', 'FrameworkLinks.network().sendRequest(1101, {}, null);', ["src/common/GameModule.ts sends 1101 through the framework's link"]],
    ['a controller taking the framework\'s link', 'src/view/Area/AreaController.ts', 'FrameworkLinks.network().sendRequest(2021, {}, null);', ["src/view/Area/AreaController.ts sends 2021 through the framework's link"]],
  ])('%s', (_, file, text, expected) => {
    expect(offRoad([{ file, text }], [], FRAMEWORK_COMMANDS)).toEqual(expected);
  });

  it('sends each command from one file only', () => {
    expect(sharedCommands(sources())).toEqual([]);
  });

  it.each([
    ['two controllers sending one literal', [['src/view/A/AController.ts', 'net.sendRequest(15003, {}, h);'], ['src/view/B/BController.ts', 'net.sendRequest(15003, {}, h);']], ['15003 is sent by src/view/A/AController.ts and src/view/B/BController.ts']],
    ['a file constant and a claimed send', [['src/view/A/AController.ts', 'const BUY = 15003; net.sendRequest(BUY, {}, h);'], ['src/manage/BManage.ts', 'net.sendClaimedRequest(15003, {}, h, ok);']], ['15003 is sent by src/view/A/AController.ts and src/manage/BManage.ts']],
    ['either branch of a choice', [['src/view/A/AController.ts', 'net.sendRequest(t === 1 ? 14004 : 14005, {}, h);'], ['src/view/B/BController.ts', 'net.sendRequest(14005, {}, h);']], ['14005 is sent by src/view/A/AController.ts and src/view/B/BController.ts']],
    ['one file sending a command twice', [['src/view/A/AController.ts', 'net.sendRequest(1001, {}, h); net.sendRequest(1001, {}, g);']], []],
    ['an owner asked by the other', [['src/view/A/AController.ts', 'net.sendRequest(1001, {}, h);'], ['src/view/B/BController.ts', "module.callController('AController', 'requestBuild', h);"]], []],
  ])('%s', (_, files, expected) => {
    expect(sharedCommands(files.map(([file, text]) => ({ file, text })))).toEqual(expected);
  });
});
