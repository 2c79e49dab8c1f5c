/*
 * Builds the dispatch text of a conquest from the data tables and types it into a dialog. initData
 * stores the text that victoryStory composes, then showStoryContent queues one timer step per
 * character. The last step, or an empty text, leads to showCompleteStory, which binds the press
 * that closes the dialog. Closing also lifts the map blocker held by the controller.
 */
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { CommonFunc } from '../../common/CommonFunc';
import { EffectUtils } from '../../common/effect/EffectUtils';
import type { WorldCityFightWinViewContract } from '../../common/contracts/WorldCityContracts';
import { DataManage } from '../../manage/DataManage';
import { WorldCityFightWinViewUI } from '../../ui/worldCity/WorldCityDialogsUI';
import { registerWorldCityCaptions } from './WorldCityCaptions';
import { WorldCityController } from './WorldCityController';

const num = (v: unknown): number => (Number.isFinite(Number(v)) ? Number(v) : 0);
/** The frames between two typed characters. */
const FRAMES_PER_CHAR = 3;

/** The dispatch of a victory: the city taken, its specialities and a captured defender. */
export function victoryStory(city_id: number, hero_id: number, guide: number): string {
  const store = DataManage.getInstance();
  const lang = (id: unknown) => store.getLanguage(num(id)) ?? '';
  // The guide's dispatch is one fixed text, so neither the city nor the hero is looked up.
  if (guide === 1) return lang(688);
  const row = store.getWorldCityData(city_id);
  // The replacement is a function so that a "$" in a name is inserted as it stands instead of
  // being read as a replacement pattern.
  let text = lang(686).replace('%s', () => lang(row?.name_id));
  const rewards = store.getRewardData(num(row?.reward_id))?.rewards ?? [];
  rewards.forEach((r, i) => {
    // Three rewards read "a,b,c." and an empty list adds nothing, not even the full stop.
    text += CommonFunc.getInstance().setConsumenName(null, num(r.type), num(r.id)) + (i < rewards.length - 1 ? ',' : '.');
  });
  if (hero_id > 0) text += lang(687).replace('%s', () => lang(store.getHeroTemplate(hero_id)?.name_id));
  // The table writes its line breaks as backslash and n.
  return text.split('\\n').join('\n');
}

/** Types the conquest dispatch out character by character; a press after the last character closes it. */
export class WorldCityFightWinView extends WorldCityFightWinViewUI implements WorldCityFightWinViewContract {
  city_id = 0;
  /** The whole story text. */
  story_text = '';
  private complete = false;

  constructor() {
    super();
    registerWorldCityCaptions();
    this.pop_mask.on(Event.CLICK, this, () => undefined);
    EffectUtils.showFadingIn(this.BoxPanel, 100);
    this.on(Event.REMOVED, this, () => {
      Engine.timer.clearAll(this);
      Tween.clearAll(this.BoxPanel);
    });
  }

  initData(city_id: number, hero_id: number, guide: number): void {
    this.city_id = city_id;
    this.story_text = victoryStory(city_id, num(hero_id), num(guide));
    this.showStoryContent();
  }

  showStoryContent(): void {
    this.label_story_content.text = '';
    // Array.from splits by code point, so a character stored as a surrogate pair is typed whole.
    const chars = Array.from(this.story_text);
    if (chars.length === 0) {
      this.showCompleteStory();
      return;
    }
    chars.forEach((ch, i) => {
      const last = i === chars.length - 1;
      const step = () => {
        this.label_story_content.text += ch;
        if (last) this.showCompleteStory();
      };
      // The first character shows at once and character i waits 3 * i frames, so the last of ten
      // comes at frame 27.
      if (i === 0) step();
      else Engine.timer.frameOnce(FRAMES_PER_CHAR * i, this, step, undefined, false);
    });
  }

  showCompleteStory(): void {
    Engine.timer.clearAll(this);
    this.label_story_content.text = this.story_text;
    // A second completion may restore the text but must not bind the closing press again.
    if (this.complete) return;
    this.complete = true;
    this.BoxPanel.on(Event.CLICK, this, this.close);
  }

  close(): void {
    WorldCityController.getInstance().setMapBlocker(false);
    this.BoxPanel.offAll(Event.CLICK);
    this.removeSelf();
  }
}
