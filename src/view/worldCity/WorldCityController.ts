import { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../../common/CommonFunc';
import { resName } from '../../common/CommonData';
import { FeatureRegistry } from '../../common/FeatureRegistry';
import { GameModule } from '../../common/GameModule';
import type { ServerMessage } from '../../common/contracts/NetworkContracts';
import type {
  WorldCityCityData,
  WorldCityControllerContract,
  WorldCityGoFightViewContract,
  WorldCityLogEntry,
  WorldCityMapData,
  WorldCitySceneContract,
  WorldCityViewContract,
} from '../../common/contracts/WorldCityContracts';
import type { StageView, ViewName } from '../../common/contracts/FeatureContracts';
import { NetworkManage } from '../../manage/NetworkManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { formatLogEntry } from './WorldCityLogText';

/** A text element the log formatter writes into. */
export interface HtmlTarget {
  innerHTML: string;
}

const CITY_COLOURS: Record<number, string> = { 1: '#ffffff', 3: '#ff9600', 4: '#ff9600', 5: '#ff0101' };

/**
 * Runs the world-city conquest: opens the map with its resource group, sends 25001 to 25011 and
 * hands each answer to the screen that shows it (found on the stage by name), keeps the flag by
 * which the bottom bar's features return to the map, and carries the guide's presses of steps 28
 * to 36.
 */
export class WorldCityController implements WorldCityControllerContract {
  private static instance: WorldCityController | null = null;

  static getInstance(): WorldCityController {
    if (!WorldCityController.instance) WorldCityController.instance = new WorldCityController();
    return WorldCityController.instance;
  }

  static reset(): void {
    WorldCityController.instance = null;
  }

  /** The city of the march being prepared (sent as `id` of 25004). */
  city_id = 0;
  /** The holder of that city, 0 for the system (sent as `station_id` of 25004). */
  station_id = 0;
  worldCity_click = 0;
  /** Whether the current opening plays the clouds. */
  open_clouds = 0;
  /** The last map reply. */
  cityData: WorldCityMapData | null = null;
  /** 0 when the next city reply also shows the city panel. */
  show_worlCity = 0;

  private module(): GameModule {
    return GameModule.getInstance();
  }

  private send(cmd: number, data: unknown, method: (message?: ServerMessage | null) => void): void {
    this.module().showDataWait(false);
    NetworkManage.getInstance().sendRequest(cmd, data, Handler.create(this, method));
  }

  private stage<K extends ViewName>(name: K): StageView<K> | null {
    return this.module().getStageView(name);
  }

  /** The dialogs the map opens: they leave with it. */
  static readonly MAP_POPUPS: readonly ViewName[] = ['WorldCityView', 'WorldCityGarrisonView', 'WorldCityProtectView', 'WorldCityCaptureView', 'WorldCityGoFightView', 'WorldCityLogView'];

  /** Closes every dialog of the map that is still on the stage (the map is leaving). */
  closeMapPopups(): void {
    for (const name of WorldCityController.MAP_POPUPS) this.module().closeByName(name);
  }

  private popup(name: ViewName, data: unknown): void {
    if (this.stage(name)) return;
    this.module().openView(name, { layer: this.module().data.GAME_UI, init: (v) => (v as unknown as { upData(d: unknown): void }).upData(data) });
  }

  // ------------------------------------------------------------------ opening

  openWorldCityScene(open_clouds = 0, guide_id = 0): void {
    this.open_clouds = open_clouds;
    this.worldCity_click = 0;
    ResourceManage.getInstance().loadModuleRes(resName.WorldCity, Handler.create(this, this.showWorldCityScene, [guide_id]));
  }

  showWorldCityScene(guide_id = 0): void {
    // The scene's code loads with its group; a build without it keeps the hub the player is on.
    this.module().whenViewReady('WorldCityScene', () => {
      this.module().closeMainScene();
      this.module().closeCityScene();
      const scene = this.module().openView('WorldCityScene', { layer: this.module().data.GAME_UI, variant: 'unchecked' });
      if (!scene) return;
      if (this.open_clouds === 1) scene.playCloud(0, guide_id);
      else this.requestWorldCityListData(guide_id);
    });
  }

  getWorldCityScene(): WorldCitySceneContract | null {
    return this.stage('WorldCityScene');
  }

  /** Shows or hides the map's input blocker, when the map is there. */
  setMapBlocker(visible: boolean): void {
    const scene = this.getWorldCityScene();
    if (scene) scene.img_mask_zhedang.visible = visible;
  }

  /** The end of the tutorial's practice fight: the map goes with its group and the mansion opens. */
  leaveMapForMansion(): void {
    const scene = this.getWorldCityScene();
    if (scene) {
      ResourceManage.getInstance().clearGameLoadRes(resName.WorldCity);
      scene.removeSelf();
    }
    this.module().showMainScene();
  }

  // ------------------------------------------------------------------ commands

  requestWorldCityListData(guide = 0): void {
    this.send(25001, { guide }, this.returnWorldCityListDataCallBack);
  }

  returnWorldCityListDataCallBack(message?: ServerMessage | null): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    const data = message.data as WorldCityMapData;
    this.cityData = data;
    const scene = this.getWorldCityScene();
    if (!scene) return;
    scene.upData(data);
    if (Number(data.show_log) === 1) this.requestWorldCityLogListData();
  }

  requestWorldCityData(city_id: number, show_worlCity = 0, guide = 0): void {
    this.show_worlCity = show_worlCity;
    this.send(25002, { id: city_id, guide }, this.returntWorldCityDataCallBack);
  }

  returntWorldCityDataCallBack(message?: ServerMessage | null): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    const data = message.data as WorldCityCityData;
    this.getWorldCityScene()?.upCityStatus(data);
    if (this.show_worlCity === 0) this.showWorldCityView(data);
  }

  requestWorldCityHeroListData(city_id: number, station_id: number, guide = 0): void {
    this.city_id = city_id;
    this.station_id = station_id;
    NetworkManage.getInstance().watchError(this, this.onCommandRefused);
    this.send(25003, { id: city_id, guide }, this.returnWorldCityHeroListDataCallBack);
  }

  returnWorldCityHeroListDataCallBack(message?: ServerMessage | null): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    this.stage('WorldCityView')?.close();
    this.popup('WorldCityGoFightView', message.data);
  }

  requesttWorldCityFightData(troops: number, consume_food: number, hero_list: number[], guide = 0): void {
    const data = { id: this.city_id, station_id: this.station_id, troops, consume_food, hero_list, guide };
    // A refused march must not leave the map under its blocker with nothing to lift it.
    NetworkManage.getInstance().watchError(this, this.onCommandRefused);
    this.send(25004, data, this.returnWorldCityFightDataCallBack);
  }

  /**
   * A refused attack or march-heroes request: the city panel or the march setup has gone or stays,
   * and nothing else would hide the map's blocker, so the map takes presses again.
   */
  onCommandRefused(cmd: number): void {
    if ((cmd === 25003 || cmd === 25004) && !this.stage('WorldCityFightView')) this.setMapBlocker(false);
  }

  /** A negative answer to 25004. */
  onFightRefused(): void {
    this.onCommandRefused(25004);
  }

  returnWorldCityFightDataCallBack(message?: ServerMessage | null): void {
    this.module().closeDataWait();
    if (!message?.data) {
      this.onFightRefused();
      return;
    }
    this.popup('WorldCityFightView', message.data);
  }

  requestWorldCityGarrisonSolderData(city_id: number, troops: number, consume_food: number): void {
    this.send(25005, { id: city_id, troops, consume_food }, this.returnWorldCityGarrisonSolderDataCallBack);
  }

  returnWorldCityGarrisonSolderDataCallBack(message?: ServerMessage | null): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    this.module().showFlutterMessage(689);
    const troops = Number((message.data as { troops?: unknown }).troops) || 0;
    this.stage('WorldCityView')?.upCityTroopsSataus(troops);
  }

  requestWorldCityProtectData(city_id: number): void {
    this.send(25006, { id: city_id }, this.returnWorldCityProtectDataCallBack);
  }

  returnWorldCityProtectDataCallBack(message?: ServerMessage | null): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    this.popup('WorldCityProtectView', message.data);
  }

  requesWorldCityUseProtectData(city_id: number, goods_id: number, num: number): void {
    this.send(25007, { id: city_id, goods_id, num }, this.returnWorldCityUseProtectDataCallBack);
  }

  returnWorldCityUseProtectDataCallBack(message?: ServerMessage | null): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    this.module().showFlutterMessage(690);
    this.requestWorldCityData(Number((message.data as { id?: unknown }).id) || 0);
  }

  requestWorldCityCaptureData(city_id: number): void {
    this.send(25008, { id: city_id }, this.returnWorldCityCaptureDataCallBack);
  }

  returnWorldCityCaptureDataCallBack(message?: ServerMessage | null): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    this.popup('WorldCityCaptureView', message.data);
  }

  requesWorldCityUseCaptureData(city_id: number, hero_id: number): void {
    this.send(25009, { id: city_id, hero_id }, this.returnWorldCityUseCaptureDataCallBack);
  }

  returnWorldCityUseCaptureDataCallBack(message?: ServerMessage | null): void {
    this.module().closeDataWait();
    this.stage('WorldCityView')?.hideBtnCapture();
    const awards = (message?.data as { awards?: unknown } | undefined)?.awards;
    if (!Array.isArray(awards) || awards.length === 0) return;
    this.module().showFlutterMessage(691);
    FeatureRegistry.getController('CommonAwardManage')?.showAwardView?.(awards as AwardEntry[]);
  }

  requestWorldCityLogListData(): void {
    this.send(25010, {}, this.returnWorldCityLogListDataCallBack);
  }

  returnWorldCityLogListDataCallBack(message?: ServerMessage | null): void {
    this.module().closeDataWait();
    // A log that answers after the map has gone has nothing to stand over.
    if (!message?.data || !this.getWorldCityScene()) return;
    this.popup('WorldCityLogView', message.data);
  }

  requestWorldCityWaiveData(city_id: number): void {
    this.send(25011, { id: city_id }, this.returnWorldCityWaiveDataCallBack);
  }

  returnWorldCityWaiveDataCallBack(message?: ServerMessage | null): void {
    this.module().closeDataWait();
    if (!message?.data) return;
    const data = message.data as { id?: unknown; awards?: unknown };
    this.module().showFlutterMessage(692);
    if (Array.isArray(data.awards) && data.awards.length > 0) {
      FeatureRegistry.getController('CommonAwardManage')?.showAwardView?.(data.awards as AwardEntry[]);
    }
    this.getWorldCityScene()?.upCityStatus({ id: Number(data.id) || 0 });
  }

  // ------------------------------------------------------------------ popups

  showWorldCityView(data: WorldCityCityData): void {
    const open = this.stage('WorldCityView');
    if (open) {
      open.upData(data);
      return;
    }
    this.module().openView('WorldCityView', { layer: this.module().data.GAME_UI, init: (v) => v.upData(data) });
  }

  showWorldCityGarrisonView(data: WorldCityCityData): void {
    this.popup('WorldCityGarrisonView', data);
  }

  showWorldCityFightWinView(city_id: number, hero_id: number, guide: number): void {
    if (this.stage('WorldCityFightWinView')) return;
    this.module().openView('WorldCityFightWinView', { layer: this.module().data.GAME_UI, init: (v) => v.initData(city_id, hero_id, guide) });
  }

  // ------------------------------------------------------------------ return rule

  /** A bottom-bar button of the map: the feature opened returns to the map when it closes. */
  onWorldCityBtnClick(name: string): void {
    this.worldCity_click = 1;
    FeatureRegistry.getController('MainSceneController')?.onBtnClick(name);
  }

  // ------------------------------------------------------------------ guide actions

  onGuideWorldCityClick(guide_id: number): void {
    this.getWorldCityScene()?.onGuideWorldCityClick(guide_id);
  }

  onGuideWorldCityFightClick(guide_id: number): void {
    this.stage('WorldCityView')?.onBtnFightClick(guide_id);
  }

  onGuideWorldCityGoFightHeroClick(idx: number): void {
    this.stage('WorldCityGoFightView')?.onGuideHeroPitchOn(idx);
  }

  onGuideWorldCityGoFigBarClick(): void {
    this.stage('WorldCityGoFightView')?.onGuideTroopsBarClick();
  }

  onGuideWorldCityGoFighBtnFightClick(guide: number): void {
    this.stage('WorldCityGoFightView')?.onBtnFightClick(guide);
  }

  // ------------------------------------------------------------------ texts

  /** The colour of a city level (the empty text for level 2 and unknown levels), applied to the label when given. */
  getCityColour(lv: number, label?: { color: string } | null): string {
    const colour = CITY_COLOURS[Number(lv)] ?? '';
    if (label) label.color = colour;
    return colour;
  }

  /** Writes one log entry's coloured line into the text element. */
  setLogHtmlContent(data: WorldCityLogEntry, labelHtml: HtmlTarget): void {
    labelHtml.innerHTML = formatLogEntry(data);
  }
}
