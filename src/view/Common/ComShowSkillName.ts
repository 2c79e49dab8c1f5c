import { Sprite } from '../../engine/display/Sprite';
import { Event } from '../../engine/events/Event';
import { Label } from '../../engine/ui/Label';
import { MovieClip } from '../../engine/ui/MovieClip';
import type { ComShowSkillNameContract } from '../../common/contracts/CommonContracts';

/** The banner clip of a skill name. */
const BANNER_URL = 'flash/effect/effect_name.swf';

/** A skill's name on a one-shot banner animation during a fight. */
export class ComShowSkillName extends Sprite implements ComShowSkillNameContract {
  /** The name label, drawn above the clip. */
  readonly skill_lable = new Label();
  /** The clip while shown. */
  skillNameMc: MovieClip | null = null;

  constructor() {
    super();
    const l = this.skill_lable;
    l.color = '#ffffff';
    l.font = 'Microsoft YaHei';
    l.fontSize = 30;
    l.width = 228;
    l.align = 'center';
    l.y = -15;
    l.zOrder = 1;
    this.addChild(l);
  }

  /** Shows `name` for a side (1 the viewer's own, any other the opponent's). */
  show(side: number, name: string): void {
    this.alpha = 0.2;
    const mc = new MovieClip();
    mc.loop = false;
    this.skillNameMc = mc;
    this.addChild(mc);
    mc.url = BANNER_URL;
    mc.once(Event.COMPLETE, this, () => mc.stop());
    mc.play(0, false);
    if (Number(side) === 1) {
      mc.rotation = 180;
      mc.x = 220;
      this.skill_lable.x = -170;
    } else {
      mc.rotation = 0;
      mc.x = 0;
      this.skill_lable.x = 170;
    }
    this.skill_lable.text = String(name ?? '');
  }

  /** Ends the banner and takes it off its parent. */
  hide(): void {
    const mc = this.skillNameMc;
    if (mc) {
      mc.offAll();
      mc.alpha = 1;
      mc.stop();
      mc.removeSelf();
      mc.destroy();
      this.skillNameMc = null;
    }
    this.alpha = 1;
    this.removeSelf();
  }
}
