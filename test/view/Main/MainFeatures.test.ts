// The registration lines of the first screens: what the login window has at hand, and what only
// arrives with a resource group's code.
import { beforeEach, describe, expect, it } from 'vitest';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import type { ControllerName, ViewName } from '../../../src/common/contracts/FeatureContracts';
import { registerFeatures } from '../../../src/common/FeatureList';
import { registerLaterFeatures } from '../../../src/common/LaterFeatureList';
import { resName } from '../../../src/common/CommonData';
import { setupEngine } from '../../helpers/engine';

const AT_ONCE: ViewName[] = ['CommonTopTips', 'DataWaitView', 'GameLoginWnd'];
const WITH_MANSION: ViewName[] = ['MainScene', 'HomeTrimDialog', 'HomeBtnCell'];
/**
 * The shared dialogs: code of their own, which the page loads once the mansion has been drawn, and
 * which begins to load at registration where nothing holds start code back (as here).
 */
const COMMON_DIALOGS: ViewName[] = [
  'CommonRule', 'CommonIconTips', 'CommonAwardView', 'CommonConsume', 'CommonUse', 'CommonRename', 'CommonWifeChoiceView',
  'GameServiceView', 'PlayerShowView', 'CommonActivityView', 'ComShowSkillName', 'CommonFlutterHtmlTips',
];
const WITH_CITY: ViewName[] = ['CityScene'];
const CONTROLLERS: ControllerName[] = ['MainSceneController', 'CommonAwardManage', 'CitySceneController'];

beforeEach(() => {
  setupEngine();
  FeatureRegistry.reset();
  // Every registration, the road's and the later ones, as the page has them once the mansion is drawn.
  registerFeatures();
  registerLaterFeatures();
});

const ready = (names: ViewName[]) => names.filter((n) => FeatureRegistry.getView(n) !== null);

describe('feature registration', () => {
  it('the login window has its screens and the framework dialogs; the hubs and the common dialogs wait for their groups', () => {
    expect(ready(AT_ONCE)).toEqual(AT_ONCE);
    expect(ready([...WITH_MANSION, ...COMMON_DIALOGS, ...WITH_CITY])).toEqual([]);
    expect([...WITH_MANSION, ...COMMON_DIALOGS, ...WITH_CITY].every((n) => FeatureRegistry.isViewPending(n))).toBe(true);
    expect(CONTROLLERS.map((n) => FeatureRegistry.getController(n))).toEqual([null, null, null]);
  });

  // The shared dialogs' code is waited for by its own loads, never by the mansion group's: their
  // imports race the group's, and on a busy machine lose.
  it('the mansion group brings the mansion, the city group the city, and the shared dialogs come with code of their own', async () => {
    await FeatureRegistry.loadGroupCode(resName.MainScene);
    expect(ready(WITH_MANSION)).toEqual(WITH_MANSION);
    expect(ready(WITH_CITY)).toEqual([]);
    await FeatureRegistry.loadGroupCode(resName.CityScene);
    expect(ready(WITH_CITY)).toEqual(WITH_CITY);
    await Promise.all([...COMMON_DIALOGS.map((n) => FeatureRegistry.loadView(n)), FeatureRegistry.loadController('CommonAwardManage')]);
    expect(ready(COMMON_DIALOGS)).toEqual(COMMON_DIALOGS);
    for (const name of CONTROLLERS) expect(FeatureRegistry.getController(name)).not.toBeNull();
    // The class a group brings is the one the stage names it by.
    expect(FeatureRegistry.getView('MainScene')!.name).toBe('MainScene');
    expect(FeatureRegistry.getView('CityScene')!.name).toBe('CityScene');
  });
});
