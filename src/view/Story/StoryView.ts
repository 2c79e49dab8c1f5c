import { Engine } from '../../engine/Engine';
import { Handler } from '../../engine/utils/Handler';
import { Tween } from '../../engine/tween/Tween';
import { Event } from '../../engine/events/Event';
import { BGMName } from '../../common/CommonData';
import { EffectUtils } from '../../common/effect/EffectUtils';
import { gameLog } from '../../common/GameLog';
import { DataManage } from '../../manage/DataManage';
import { GameSoundManage } from '../../manage/GameSoundManage';
import { StoryViewUI } from '../../ui/story/StoryViewUI';
import type { StoryViewContract } from '../../common/contracts/GuideContracts';

/** The row that leads into the world city: its music starts with it. */
const WORLD_CITY_ROW = 780013;
const FRAMES_PER_CHARACTER = 3;

type EndHandler = Handler | (() => void) | null | undefined;

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/**
 * The dialogue scene: one story row per screen, its line typing itself out; a click completes the
 * line, the next click goes on, and the click after the last row closes and runs the end handler.
 */
export class StoryView extends StoryViewUI implements StoryViewContract {
  /** The story ids still to show; a copy, so the caller's list (a table row's) stays as it was. */
  storyList: number[] = [];
  handler: EndHandler = null;
  is_finish = false;
  /** The full text of the current line (`content` is the engine node's own field). */
  storyContent = '';
  private bgPath = '';
  private ended = false;

  constructor() {
    super();
    this.is_finish = false;
    this.init();
  }

  init(): void {
    this.btn_close.addClickEvent(this, this.close);
    this.on(Event.CLICK, this, this.onJumpClick);
    EffectUtils.showFadingIn(this, 100);
  }

  initData(storyList: number[], handler?: EndHandler): void {
    this.storyList = Array.isArray(storyList) ? [...storyList] : [storyList];
    this.handler = handler ?? null;
    this.showArrowsEffect();
    this.updataStory();
  }

  /** Shows the next row, or closes and hands back to the caller after the last. */
  updataStory(): void {
    const id = this.storyList[0];
    if (!present(id)) {
      this.finish();
      return;
    }
    const store = DataManage.getInstance();
    const row = store.getStoryData(id);
    const name = row && present(row.figure_name_id) ? String(store.getLanguage(Number(row.figure_name_id)) ?? '') : '';
    const line = row ? String(store.getLanguage(Number(row.content_id)) ?? '') : '';
    this.showBackground(row ? String(store.getResource(Number(row.bg)) ?? '') : '');
    this.showFigure(row?.figure_img_id);
    this.storyList.shift();
    this.showFigureName(name);
    this.showStoryContent(line);
    if (Number(id) === WORLD_CITY_ROW) GameSoundManage.getInstance().playBGM(BGMName.WorldCityBg);
  }

  showArrowsEffect(): void {
    EffectUtils.shakeVertical(this.img_arrows, 200, 2, true);
  }

  showFigureName(name: string): void {
    this.label_figure_name.text = name;
    EffectUtils.showFadingIn(this.label_figure_name, 300);
  }

  /** Types the line one character every three frames. */
  showStoryContent(content: string): void {
    this.is_finish = false;
    this.storyContent = content;
    this.label_story_content.text = '';
    const chars = Array.from(content);
    chars.forEach((ch, i) => {
      const last = i === chars.length - 1;
      Engine.timer.frameOnce(i * FRAMES_PER_CHARACTER, this, this.typeCharacter, [ch, last], false);
    });
  }

  private typeCharacter(ch: string, last: boolean): void {
    this.label_story_content.text += ch;
    if (last) this.showCompleteStory();
  }

  showCompleteStory(): void {
    if (this.is_finish) return;
    gameLog('剧情显示完成');
    this.is_finish = true;
    Tween.clearAll(this.label_figure_name);
    this.label_figure_name.alpha = 1;
    Engine.timer.clearAll(this);
    this.label_story_content.text = this.storyContent;
  }

  onJumpClick(): void {
    if (this.ended) return;
    if (!this.is_finish) {
      gameLog('跳过剧情');
      this.showCompleteStory();
    } else {
      gameLog('继续下一步');
      this.updataStory();
    }
  }

  /** Removes the scene; the end handler does not run. */
  close(): void {
    this.ended = true;
    Engine.timer.clearAll(this);
    Tween.clearAll(this.img_arrows);
    this.removeSelf();
  }

  private finish(): void {
    const handler = this.handler;
    this.handler = null;
    this.close();
    if (handler instanceof Handler) handler.run();
    else if (typeof handler === 'function') handler();
  }

  /** A new background fades out and in; the same one stays as it is. */
  private showBackground(path: string): void {
    if (path === this.bgPath) return;
    this.bgPath = path;
    const bg = this.img_bg;
    Tween.clearAll(bg);
    bg.alpha = 1;
    Tween.to(bg, { alpha: 0 }, 150, null, Handler.create(this, () => {
      bg.skin = '';
      bg.skin = path;
      Tween.to(bg, { alpha: 1 }, 150);
    }));
  }

  private showFigure(figure: unknown): void {
    this.player_box.visible = false;
    this.img_figure.visible = false;
    if (!present(figure)) return;
    const store = DataManage.getInstance();
    if (Number(figure) === 1) {
      const user = store.userData as { head_id?: unknown; sex?: unknown; player_lv?: unknown } | null;
      const head = store.getPlayerHeadData(Number(user?.head_id) || 0, Number(user?.sex) || 0);
      const level = store.getPlayerLevelData(Number(user?.player_lv) || 0);
      this.img_player_head.skin = head ? String(store.getResource(Number(head.icon)) ?? '') : '';
      this.img_player_clothes.skin = level ? String(store.getResource(Number(level.level_clothes)) ?? '') : '';
      this.player_box.visible = true;
      EffectUtils.showFadingIn(this.player_box, 300);
      return;
    }
    this.img_figure.visible = true;
    this.img_figure.skin = '';
    EffectUtils.showFadingIn(this.img_figure, 300);
    this.img_figure.skin = String(store.getResource(Number(figure)) ?? '');
  }
}
