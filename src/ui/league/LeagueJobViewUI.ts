/*
 * Lays out a menu of four equal buttons, three for jobs and one for expelling. The job buttons
 * come from a helper that gives each its own named label, so caption and button can be changed
 * separately. The tree is built in createChildren, after the click runtime is registered.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import type { Button } from '../../engine/ui/Button';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { leagueBox, leagueMask, light, named, pic, wideButton } from './LeagueParts';

/**
 * Passes an empty caption to wideButton and nests a label as wide as the button instead. Button
 * names carry a plain digit and label names a leading zero, btn_job_2 beside label_job_02, so one
 * can't be derived from the other by swapping the prefix.
 */
const job = (n: string, label: string, y: number, text: string): UINodeDesc =>
  wideButton(n, { x: 120, y, width: 400 }, '', false, [light(named(label, { x: 0, y: 28, width: 400, align: 'center', color: '#5a3214', stroke: 0, text }))]);

/** Giving a member a job, or expelling them. */
export class LeagueJobViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      leagueMask(),
      leagueBox(640, 700, '', [
        pic({ x: 170, y: 20, width: 300, height: 70, skin: 'ui/league/league_job.png' }),
        job('btn_job_2', 'label_job_02', 130, '副盟主'),
        job('btn_job_3', 'label_job_03', 260, '精英'),
        job('btn_job_4', 'label_job_04', 390, '成员'),
        wideButton('btn_expel', { x: 120, y: 520, width: 400 }, '逐出联盟', true),
      ]),
    ],
  };

  pop_mask!: Image;
  pop_box!: Box;
  btn_close!: Button;
  btn_job_2!: Button;
  btn_job_3!: Button;
  btn_job_4!: Button;
  label_job_02!: Label;
  label_job_03!: Label;
  label_job_04!: Label;
  btn_expel!: Button;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueJobViewUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueJobViewUI', LeagueJobViewUI);
