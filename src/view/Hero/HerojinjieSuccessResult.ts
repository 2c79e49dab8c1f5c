/*
 * Reveals a reached star row in two stages. `updata` puts the parts in their starting poses and
 * shrinks the box from double size; the completion of that tween then starts the level count-up,
 * the rising rows and the dropping `img_jinjie_prop`. Because the second stage hangs on a
 * callback, closing must cancel the tweens before destroying the popup.
 */
import { Event } from '../../engine/events/Event';
import { Handler } from '../../engine/utils/Handler';
import { Tween } from '../../engine/tween/Tween';
import { Ease } from '../../engine/tween/Ease';
import { Engine } from '../../engine/Engine';
import { CommonFunc } from '../../common/CommonFunc';
import { GameSoundManage } from '../../manage/GameSoundManage';
import type { HeroStarData } from '../../data/HeroStarData';
import { HerojinjieSuccessResultUI } from '../../ui/hero/HerojinjieSuccessResultUI';
import { numOf } from './HeroRules';
import type { HerojinjieSuccessResultContract } from '../../common/contracts/HeroContracts';

/** Where the four attribute rows land in the box. */
const ROW_Y = [546, 626, 706, 786];

/** The star promotion's success popup; any click removes it at once. */
export class HerojinjieSuccessResult extends HerojinjieSuccessResultUI implements HerojinjieSuccessResultContract {
  constructor() {
    super();
    GameSoundManage.getInstance().playSound('sound/levelUp.mp3');
    this.on(Event.CLICK, this, this.close);
  }

  /** Fills and animates the popup for the star row reached. */
  updata(h: HeroStarData): void {
    const boxes = [this.box_1, this.box_2, this.box_3, this.box_4];
    // Drops a scale tween left from an earlier call, whose completion would otherwise start the
    // second stage too.
    Tween.clearAll(this.pop_box);
    this.img_jinjie_prop.alpha = 0;
    this.img_jinjie_prop.y = 379 - 50;
    this.label_force_num.text = '武力属性：+' + String(numOf(h?.force));
    this.label_pol_num.text = '霸气属性：+' + String(numOf(h?.pol));
    this.label_biz_num.text = '智谋属性：+' + String(numOf(h?.biz));
    this.label_agro_num.text = '仁义属性：+' + String(numOf(h?.agro));
    // Rows wait 1000 below their places, so the first starts at 1546 and later rises to 546.
    boxes.forEach((b, i) => (b.y = ROW_Y[i] + 1000));
    const cap = numOf(h?.max_level);
    // The count starts ten below the cap: a cap of 200 runs from 190 to 200.
    this.label_talent_lv.text = String(cap - 10);
    this.pop_box.scale(2, 2);
    Tween.to(this.pop_box, { scaleX: 1, scaleY: 1 }, 800, Ease.bounceOut, Handler.create(this, () => {
      this.label_talent_lv.tweenTo(cap, 300, Handler.create(this, () => {
        this.label_talent_lv.text = CommonFunc.getInstance().conversionNum(cap);
      }));
      // Each row starts 100 ms after the one before, the fourth at 300 ms.
      boxes.forEach((b, i) => Tween.to(b, { y: ROW_Y[i] }, 400, Ease.circOut, null, i * 100));
      Tween.to(this.img_jinjie_prop, { alpha: 1, y: 379 }, 500, Ease.bounceOut);
    }), 100);
  }

  /** Removes the popup at once. */
  close(): void {
    Tween.clearAll(this.pop_box);
    for (const b of [this.box_1, this.box_2, this.box_3, this.box_4, this.img_jinjie_prop]) Tween.clearAll(b);
    Engine.timer.clearAll(this);
    this.removeSelf();
    this.destroy();
  }
}
