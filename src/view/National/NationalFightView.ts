import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Handler } from '../../engine/utils/Handler';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Panel } from '../../engine/ui/Panel';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { GameModule } from '../../common/GameModule';
import type { NationalDuelRecord, NationalDuelSide, NationalInfoViewContract, NationalPopupContract } from '../../common/contracts/NationalContracts';
import { DataManage } from '../../manage/DataManage';
import { NationalFightViewUI } from '../../ui/national/NationalFightViewUI';
import { NationalMsgCell } from './NationalMsgCell';
import { figureOf, headSkin, nationalRow, num, rankName, text } from './NationalRules';
import { playerText } from '../../common/PlayerText';

/** A line slides in this long; the result box closes by itself after this wait. */
const SLIDE_MS = 800;
const AUTO_CLOSE_MS = 10000;
const LINE_HEIGHT = 52;
const TITLE_SCALE = 1.9;

/** The talk of a duel: a win against the same level, a win against another level, any loss. */
export function talkOf(data: NationalDuelRecord): number[] {
  const row = nationalRow(data.self?.level);
  const list = num(data.result) !== 1 ? row?.talk3 : num(data.self?.level) === num(data.enemy?.level) ? row?.talk1 : row?.talk2;
  return Array.isArray(list) ? list.map(num) : [];
}

/** A side's name in the talk: its title's name, or its rank's name. */
function titleName(side: NationalDuelSide | undefined): string {
  const id = num(side?.designation_id);
  const palace = id > 0 ? DataManage.getInstance().getPalaceData(id) : null;
  return palace ? text(palace.palace_name) : rankName(side?.level);
}

/** A talk text with the first "%s" the speaker's title name and then the first "$s" its experience. */
export function talkLine(template: string, side: NationalDuelSide | undefined): string {
  return template.replace('%s', () => titleName(side)).replace('$s', () => text(side?.exp ?? 0));
}

/**
 * A seat duel as the server decided it: the attacker left, the seat holder right, their taunts line
 * by line, then the outcome. Closing hands the outcome to the open team room.
 */
export class NationalFightView extends NationalFightViewUI implements NationalPopupContract {
  msg_type = 1;
  msg_list: NationalMsgCell[] = [];
  talk: number[] = [];
  last_status = 0;
  data: NationalDuelRecord | null = null;
  private closed = false;
  private armed = false;

  constructor() {
    super();
    (this.clip_self_figure as Panel).vScrollBar.touchScrollEnable = false;
    (this.clip_enemy_figure as Panel).vScrollBar.touchScrollEnable = false;
  }

  updata(data: NationalDuelRecord): void {
    const d = { ...(data ?? {}) };
    this.data = d;
    this.talk = talkOf(d);
    const won = num(d.result) === 1;
    this.img_title.skin = won ? 'ui/national/15.png' : 'ui/national/16.png';
    this.img_result.skin = won ? 'ui/national/result_1.png' : 'ui/national/result_2.png';
    this.label_result.text = won ? '恭喜掌门打压成功' : '很遗憾打压失败';
    this.upMyContent();
    this.upEnemyContent();
    this.playMessage();
  }

  upMyContent(): void {
    this.fillSide(this.data?.self, this.label_self_name, this.label_self_level, this.img_self_head, this.img_self_figure, this.clip_self_figure);
  }

  upEnemyContent(): void {
    this.fillSide(this.data?.enemy, this.label_enemy_name, this.label_enemy_level, this.img_enemy_head, this.img_enemy_figure, this.clip_enemy_figure);
  }

  private fillSide(side: NationalDuelSide | undefined, name: Label, level: Label, head: Image, img: Image, clip: Panel): void {
    name.text = playerText(side?.nickname);
    level.text = rankName(side?.level);
    head.skin = headSkin(side?.icon_id, side?.sex);
    const figure = figureOf(side?.level, side?.designation_id);
    img.skin = figure.skin;
    const scale = figure.title ? TITLE_SCALE : 1;
    img.scale(scale, scale);
    img.x = (clip.width - img.width * scale) / 2;
  }

  /** Places the next line, or after the closing line pops the result box up. */
  playMessage(): void {
    if (this.closed) return;
    if (this.last_status === 1) {
      this.BoxResult.visible = true;
      EffectUtils.centerPopup(this.box_result_panel, Handler.create(this, this.initUIOver));
      return;
    }
    const n = this.msg_list.length;
    const id = this.talk[n];
    const d = this.data ?? {};
    let speaker: NationalDuelSide | undefined;
    let line: string;
    let side: number;
    if (!id) {
      this.last_status = 1;
      speaker = d.self;
      const won = num(d.result) === 1;
      line = won ? '   官斗胜利' : '   官斗失败';
      side = won ? 1 : 2;
      this.slideIn(speaker, line, side, n, true);
      return;
    }
    if (this.msg_type === 1) {
      speaker = d.self;
      side = 1;
      this.msg_type = 2;
    } else {
      speaker = d.enemy;
      side = 2;
      this.msg_type = 1;
    }
    line = talkLine(DataManage.getInstance().getLanguage(id) ?? '', speaker);
    this.slideIn(speaker, line, side, n, side === 1);
  }

  private slideIn(speaker: NationalDuelSide | undefined, line: string, side: number, row: number, fromLeft: boolean): void {
    const cell = new NationalMsgCell();
    cell.updatatwo({ nickname: playerText(speaker?.nickname), dec: line }, side);
    const x = this.box_msg.x;
    cell.pos(fromLeft ? -cell.width : Engine.stage.width, this.box_msg.y + 10 + row * LINE_HEIGHT);
    this.addChild(cell);
    this.msg_list.push(cell);
    Tween.to(cell, { x }, SLIDE_MS, null, Handler.create(this, this.playMessage));
  }

  initUIOver(): void {
    if (this.closed || this.armed) return;
    this.armed = true;
    this.BoxResult.on(Event.CLICK, this, this.onBtnCloseClick);
    Engine.timer.once(AUTO_CLOSE_MS, this.BoxResult, () => this.onBtnCloseClick());
  }

  /** Closes the duel and tells the open team room its outcome, once. */
  onBtnCloseClick(): void {
    if (this.closed || !this.armed) return;
    Tween.clearAll(this.BoxResult);
    Engine.timer.clearAll(this.BoxResult);
    this.BoxResult.offAll();
    const room = GameModule.getInstance().getStageView('NationalInfoView');
    room?.playFightResultEffect(num(this.data?.result), num(this.data?.idx));
    this.hide();
  }

  hide(): void {
    if (this.closed) return;
    this.closed = true;
    this.BoxResult.offAll();
    Engine.timer.clearAll(this.BoxResult);
    for (const cell of this.msg_list) Tween.clearAll(cell);
    this.removeSelf();
    this.destroy();
  }
}
