import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupEngine } from '../../helpers/engine';
import { Engine } from '../../../src/engine/Engine';
import { GameData } from '../../../src/common/GameData';
import { GameModule } from '../../../src/common/GameModule';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { HttpUtil } from '../../../src/common/network/HttpUtil';
import { registerLoginFeatures } from '../../../src/view/Login/LoginFeatures';
import { registerNoticeFeatures } from '../../../src/view/Notice/NoticeFeatures';
import { looseRegistry, registerFrameworkDialogs } from '../../helpers/registry';

const BODY = JSON.stringify({ title: '公告', content: '内容', ps: '' });

beforeEach(async () => {
  setupEngine();
  GameData.reset();
  GameModule.reset();
  FeatureRegistry.reset();
  registerFrameworkDialogs();
  registerLoginFeatures();
  registerNoticeFeatures();
  await FeatureRegistry.loadView('NoticeView');
  looseRegistry.registerController('SDKManage', () => ({ getGameNoticeUrl: () => 'http://notice' }));
  // The backend answers at once with the notice.
  vi.spyOn(HttpUtil.getInstance(), 'sendRequestByJsonp').mockImplementation((_url, _data, handler) => void handler?.runWith(BODY));
});

afterEach(() => vi.restoreAllMocks());

const notices = () => Engine.stage.children.filter((c) => c.name === 'NoticeView').length;

describe('login notice opening', () => {
  it.each([
    [19, 0],
    [0, 1],
    [7, 1],
  ])('on channel %i the reply shows %i notices', (cid, count) => {
    GameData.getInstance().GAME_CID = cid;
    GameModule.getInstance().showNotice();
    expect(notices()).toBe(count);
  });

  it('a second verification reply while the notice is open shows no second notice', () => {
    GameData.getInstance().GAME_CID = 0;
    GameModule.getInstance().showNotice();
    GameModule.getInstance().showNotice();
    expect(notices()).toBe(1);
  });
});
