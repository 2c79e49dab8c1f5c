/*
 * Runs the TypeScript compiler over a source text held in memory and checks that misspelt names in
 * registry lookups, events, openers and hub routes are type errors. errorLines builds the text
 * with one line per case, compiles it together with the contract and feature declaration sources,
 * and turns error positions back into case indexes. The test feeds it the right spellings first
 * and the wrong ones second, so a case passes only if its two spellings give different results.
 */
import { describe, expect, it } from 'vitest';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');
/**
 * The compiler host answers for this path from memory. The folder still matters, because the
 * fixture's `../../src` imports resolve from it.
 */
const FIXTURE = path.join(ROOT, 'test/common/__contract_names_fixture__.ts');

/** Every line the fixture is made of: the imports, then one use per case. */
const IMPORTS = `
import { FeatureRegistry } from '../../src/common/FeatureRegistry';
import { GameModule } from '../../src/common/GameModule';
import { GameEventManage } from '../../src/manage/GameEventManage';
import type { StoreReceiver } from '../../src/manage/NetworkManage';
import { ResourceManage } from '../../src/manage/ResourceManage';
import { callController, type HubRoute } from '../../src/view/Hub/HubRoutes';
import { BanquetController } from '../../src/view/Banquet/BanquetController';
`;

/** A use of a name, spelt right and spelt wrong. */
const CASES: Array<[string, string, string]> = [
  ['controller', `FeatureRegistry.getController('HeroCultivateController')?.receiveAddHeroData(false);`, `FeatureRegistry.getController('HeroCultivateControler');`],
  ['controller method', `GameModule.getInstance().callController('VisitController', 'requesVisitTime');`, `GameModule.getInstance().callController('VisitController', 'requestVisitTime');`],
  ['view', `FeatureRegistry.getView('HeroCultivateView');`, `FeatureRegistry.getView('HeroCultivatView');`],
  ['view method in an opener recipe', `GameModule.getInstance().openView('ShopView', { layer: 3, initAfter: (v) => v.setShopBtn(1) });`, `GameModule.getInstance().openView('ShopView', { layer: 3, initAfter: (v) => v.setShopButton(1) });`],
  ['opener', `GameModule.getInstance().showHeroEnterView(1, null, null);`, `GameModule.getInstance().showHeroEntreView(1, null, null);`],
  ['store receiver', `const receiver: StoreReceiver = 'upDateUserData'; void receiver;`, `const receiver: StoreReceiver = 'updateUserData'; void receiver;`],
  ['bus event', `GameEventManage.gameEvent?.event('UPDATA_USER_DATA', [1]);`, `GameEventManage.gameEvent?.event('UPDATE_USER_DATA', [1]);`],
  ['bus payload', `GameEventManage.gameEvent?.on('MODULE_JUMP_DONE', null, (type: number) => void type);`, `GameEventManage.gameEvent?.on('MODULE_JUMP_DONE', null, (type: string) => void type);`],
  ['load callback', `ResourceManage.getInstance().loadShopResBack2();`, `ResourceManage.getInstance().loadShopResBack3();`],
  ['controller of a hub route', `callController('ActivityController', 'requestServerActivityData', 2);`, `callController('ActivityControler', 'requestServerActivityData', 2);`],
  ['screen a hub route needs', `const r: HubRoute<unknown> = { needs: 'VipView', run: () => undefined }; void r;`, `const r: HubRoute<unknown> = { needs: 'VipVeiw', run: () => undefined }; void r;`],
  ['method a hub route needs', `const r: HubRoute<unknown> = { needs: { controller: 'RankController', method: 'requestComRankTabListData' }, run: () => undefined }; void r;`, `const r: HubRoute<unknown> = { needs: { controller: 'RankController', method: 'requestComRankTabListDatum' }, run: () => undefined }; void r;`],
  ['stage lookup of a feature wrapper', `BanquetController.getInstance()['view']('BanquetSelectView')?.closeView();`, `BanquetController.getInstance()['view']('BanquetSelectViewx');`],
  ['stage lookup', `GameModule.getInstance().getStageView('LeagueView')?.closeView();`, `GameModule.getInstance().getStageView('LeagueVeiw');`],
];

/** Type-checks the fixture made of `lines` with the project's settings; gives the error line numbers. */
function errorLines(lines: string[]): number[] {
  // An unreadable tsconfig makes this call return undefined, and the empty callback below stays
  // silent about it; reading `config.options` would then throw.
  const config = ts.getParsedCommandLineOfConfigFile(path.join(ROOT, 'tsconfig.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: () => undefined,
  })!;
  const header = IMPORTS;
  // A case must stay on one line, since the line number is the only link from an error back to its
  // case. The separate functions give each case its own scope, so several can declare `r` without
  // clashing.
  const text = header + lines.map((l, i) => `export function case${i}(): void { ${l} }`).join('\n') + '\n';
  const headerLines = header.split('\n').length - 1;
  const host = ts.createCompilerHost(config.options);
  // Bound before the replacement below, which would call itself forever if it went through
  // host.getSourceFile.
  const read = host.getSourceFile.bind(host);
  host.getSourceFile = (file, lang, onError, create) =>
    path.resolve(file) === FIXTURE ? ts.createSourceFile(file, text, lang) : read(file, lang, onError, create);
  host.fileExists = ((exists) => (file: string) => path.resolve(file) === FIXTURE || exists(file))(host.fileExists.bind(host));
  // The area contracts merge into the registries only when they are part of the program.
  const contracts = ts.sys.readDirectory(path.join(ROOT, 'src/common/contracts'), ['.ts']);
  // So do the openers, load callbacks and resource names each feature declares in its folder, which
  // the framework finds by a build-time glob rather than an import.
  const declared = ts.sys.readDirectory(path.join(ROOT, 'src/view'), ['.ts'], undefined, ['*/*Openers.ts', '*/*ResBacks.ts', '*/*Resources.ts']);
  const program = ts.createProgram([FIXTURE, ...contracts, ...declared], config.options, host);
  const source = program.getSourceFile(FIXTURE)!;
  // Errors in other sources, and those tied to no file, are dropped. An error in the import lines
  // gives a negative number, such as 1 - 8 = -7, which fails the right spellings but matches no
  // case among the wrong ones.
  return ts
    .getPreEmitDiagnostics(program, source)
    .filter((d) => d.file === source && d.category === ts.DiagnosticCategory.Error)
    .map((d) => source.getLineAndCharacterOfPosition(d.start ?? 0).line - headerLines);
}

describe('the type check catches a misspelt name', () => {
  it('every right spelling compiles and every wrong one fails on its own line', () => {
    const right = CASES.map(([, good]) => good);
    const wrong = CASES.map(([, , bad]) => bad);
    expect(errorLines(right)).toEqual([]);
    // A set, because one line can hold several errors.
    const failing = new Set(errorLines(wrong));
    // Collects the labels of wrong spellings that compiled, so a failure names the cases instead
    // of giving a count.
    expect(CASES.filter((_, i) => !failing.has(i)).map(([what]) => what)).toEqual([]);
  }, 120_000);
});
