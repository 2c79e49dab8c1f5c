/*
 * Checks that the links set by installStoreLinks carry work out of DataManage: table rows come in
 * through GameFileUtil, while red dots, asset paths, the level-up report and notices go out to the
 * framework managers. Spies on the managers' prototypes catch the calls whichever instance is
 * used. The links must be installed before the store loads or pushes anything, as both tests do.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataManage } from '../../../src/manage/DataManage';
import { installStoreLinks } from '../../../src/manage/data/StoreWiring';
import { StoreLinks } from '../../../src/manage/data/StoreLinks';
import { GameFileUtil } from '../../../src/manage/GameFileUtil';
import { RedPointManage } from '../../../src/manage/RedPointManage';
import { ResourceManage } from '../../../src/manage/ResourceManage';
import { SDKManage } from '../../../src/manage/SDKManage';
import { GameModule } from '../../../src/common/GameModule';
import type { Handler } from '../../../src/engine/utils/Handler';

// The links and the file reader are state outside any one store, so they are cleared here to keep
// one test's wiring from reaching the next.
afterEach(() => {
  vi.restoreAllMocks();
  StoreLinks.reset();
  DataManage.fileReader = null;
});

describe('store wiring', () => {
  it('lets the loading pass read the tables the loader holds, parsed once by the loader and not again', () => {
    const loaded = [{ id: 7, zh: '粮草' }];
    // The reader hands back rows for one table, text for another and null for the rest, so one
    // load covers these three forms.
    vi.spyOn(GameFileUtil.prototype, 'readJsonData').mockImplementation((path: string) =>
      path === 'config/language.json' ? loaded : path === 'config/tips.json' ? '[{"id":1,"tips":"提示"}]' : null,
    );
    const toText = vi.spyOn(JSON, 'stringify');
    const parse = vi.spyOn(JSON, 'parse');
    installStoreLinks();
    const store = new DataManage();
    store.initData();
    expect(store.getLanguage(7)).toBe('粮草');
    expect(store.languageDatas.get(7)).toBe(loaded[0]);
    expect(store.gameTipsDatas.size).toBe(1);
    // the loader's rows are neither turned back into text nor parsed a second time; only the text is parsed
    expect(toText).not.toHaveBeenCalled();
    // The tips text accounts for the single parse; the language rows and the null tables add none.
    expect(parse).toHaveBeenCalledTimes(1);
    expect(store.sysCfgJsonStr).toBeUndefined();
  });

  it('routes red dots, asset registration, the level-up report and notices to the framework', () => {
    const red = vi.spyOn(RedPointManage.prototype, 'initRedPointData').mockImplementation(() => undefined);
    const assign = vi.spyOn(ResourceManage.prototype, 'addAssignRes').mockImplementation(() => undefined);
    const sdk = vi.spyOn(SDKManage.prototype, 'upgrade_sdk').mockImplementation(() => undefined);
    let okHandler: Handler | null = null;
    const tips = vi.spyOn(GameModule.prototype, 'showCommonTopTips').mockImplementation((_t, _s, ok) => {
      okHandler = ok ?? null;
    });
    const view = vi.spyOn(GameModule.prototype, 'getStageView');
    installStoreLinks();
    const store = new DataManage();
    store.initData({ 'config/resource.json': JSON.stringify([{ res_id: 1, str_resource_name: 'ui/a.png' }]) });
    store.initUserData({ data: { roleInfo: { id: 1, level: 1 } } });

    store.initRedData({ data: [3] });
    store.getResource(1, 'HaremRes');
    store.upDateUserData({ data: [{ type: 5, new: 2 }] });
    const closeView = vi.fn();
    view.mockImplementation(((name: string) => (name === 'LeagueView' ? { closeView } : null)) as never);
    store.pushLeagueExpel({ data: {} });
    // The mocked notice only stores its ok handler, so the test has to run it as a confirming
    // player would.
    okHandler!.run();

    expect(red).toHaveBeenCalledTimes(1);
    expect(assign).toHaveBeenCalledWith('HaremRes', 'ui/a.png');
    expect(sdk).toHaveBeenCalledTimes(1);
    expect(tips.mock.calls[0].slice(0, 2)).toEqual(['提示', '联盟已将你驱逐']);
    expect(tips.mock.calls[0].slice(4, 6)).toEqual([false, 2]);
    expect(closeView).toHaveBeenCalledTimes(1);
  });
});
