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
});
