import { Event } from '../../engine/events/Event';
import { Sprite } from '../../engine/display/Sprite';
import { Label } from '../../engine/ui/Label';
import { Button } from '../../engine/ui/Button';
import { GameModule } from '../../common/GameModule';
import { StoreHandle } from '../../manage/StoreHandle';
import type { MainSceneContract } from '../../common/contracts/MainContracts';

/**
 * A plain mansion that stands in while the real one is not part of the build: it greets the role
 * by name, shows its silver, yuanbao and grain, and offers the settings window.
 */
export class PlainMainScene extends Sprite implements MainSceneContract {
  /** The role's name. */
  readonly label_name = new Label();
  /** Silver, yuanbao and grain. */
  readonly label_assets = new Label();
  /** Opens the settings window. */
  readonly btn_setup = new Button();

  constructor() {
    super();
    this.size(900, 1600);
    this.graphics.drawRect(0, 0, 900, 1600, '#e9dcc0');
    this.graphics.drawRect(0, 0, 900, 180, '#7a2e1c');
    const title = new Label();
    title.text = '府邸';
    title.fontSize = 60;
    title.color = '#fff4c6';
    title.pos(380, 50);
    const user = (StoreHandle.storeIfReady() as { userData?: Record<string, unknown> } | null)?.userData ?? {};
    this.label_name.text = String(user.player_name ?? user.nickname ?? '');
    this.label_name.fontSize = 36;
    this.label_name.color = '#3a2210';
    this.label_name.pos(60, 240);
    this.label_assets.text = '银两 ' + String(user.coin ?? 0) + '    元宝 ' + String(user.diamond ?? 0) + '    干粮 ' + String(user.food ?? 0);
    this.label_assets.fontSize = 30;
    this.label_assets.color = '#3a2210';
    this.label_assets.pos(60, 310);
    this.btn_setup.name = 'btn_setup';
    this.btn_setup.skin = 'ui/common/btn_yellow.png';
    this.btn_setup.stateNum = 1;
    this.btn_setup.label = '设置';
    this.btn_setup.labelSize = 34;
    this.btn_setup.size(220, 90);
    this.btn_setup.pos(340, 1400);
    this.btn_setup.on(Event.CLICK, this, this.onSetupBtnClick);
    this.addChildren(title, this.label_name, this.label_assets, this.btn_setup);
  }

  /** The settings button. */
  onSetupBtnClick(): void {
    GameModule.getInstance().showSetupView();
  }

  /** Leaves the stage. */
  close(): void {
    this.removeSelf();
    this.destroy();
  }

  /** The plain mansion carries no badges: a red dot has nothing to show on it. */
  initRedPoint(_type: number, _hide: boolean): void {}
}
