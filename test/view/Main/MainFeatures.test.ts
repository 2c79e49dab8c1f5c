// The registration lines of the first screens: what the login window has at hand, and what only
// arrives with a resource group's code.
import { beforeEach, describe, expect, it } from 'vitest';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import type { ControllerName, ViewName } from '../../../src/common/contracts/FeatureContracts';
import { registerFeatures } from '../../../src/common/FeatureList';
import { resName } from '../../../src/common/CommonData';
import { setupEngine } from '../../helpers/engine';

const AT_ONCE: ViewName[] = ['CommonTopTips', 'DataWaitView', 'GameLoginWnd'];
const WITH_MANSION: ViewName[] = [
  'MainScene', 'HomeTrimDialog', 'HomeBtnCell', 'CommonRule', 'CommonIconTips', 'CommonAwardView', 'CommonConsume', 'CommonUse',
  'CommonRename', 'CommonWifeChoiceView', 'GameServiceView', 'PlayerShowView', 'CommonActivityView', 'ComShowSkillName', 'CommonFlutterHtmlTips',
];
const WITH_CITY: ViewName[] = ['CityScene'];
const CONTROLLERS: Array<[ControllerName, string]> = [
  ['MainSceneController', resName.MainScene],
  ['CommonAwardManage', resName.MainScene],
  ['CitySceneController', resName.CityScene],
];

beforeEach(() => {
  setupEngine();
  FeatureRegistry.reset();
  registerFeatures();
});

const ready = (names: ViewName[]) => names.filter((n) => FeatureRegistry.getView(n) !== null);

describe('feature registration', () => {
  it('the login window has its screens and the framework dialogs; the hubs and the common dialogs wait for their groups', () => {
    expect(ready(AT_ONCE)).toEqual(AT_ONCE);
    expect(ready([...WITH_MANSION, ...WITH_CITY])).toEqual([]);
    expect([...WITH_MANSION, ...WITH_CITY].every((n) => FeatureRegistry.isViewPending(n))).toBe(true);
    expect(CONTROLLERS.map(([n]) => FeatureRegistry.getController(n))).toEqual([null, null, null]);
  });

  it('the mansion group brings the mansion and the common dialogs, the city group the city', async () => {
    await FeatureRegistry.loadGroupCode(resName.MainScene);
    expect(ready(WITH_MANSION)).toEqual(WITH_MANSION);
    expect(ready(WITH_CITY)).toEqual([]);
    await FeatureRegistry.loadGroupCode(resName.CityScene);
    expect(ready(WITH_CITY)).toEqual(WITH_CITY);
    for (const [name] of CONTROLLERS) expect(FeatureRegistry.getController(name)).not.toBeNull();
    // The class a group brings is the one the stage names it by.
    expect(FeatureRegistry.getView('MainScene')!.name).toBe('MainScene');
    expect(FeatureRegistry.getView('CityScene')!.name).toBe('CityScene');
  });
});
