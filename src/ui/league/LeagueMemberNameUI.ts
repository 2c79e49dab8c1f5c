/*
 * Builds a plain row of two labels, name on the left and job centred on the right, without a
 * background because the level screen draws the frame. Both labels start with the column captions
 * as text, so a row that is never filled looks like a second heading.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Label } from '../../engine/ui/Label';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { light, named } from './LeagueParts';

/** A member's name and job on the level screen. */
export class LeagueMemberNameUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 590, height: 50 },
    child: [
      light(named('label_name', { x: 20, y: 9, width: 300, color: '#ffffff', text: '玩家姓名' })),
      light(named('label_job', { x: 380, y: 9, width: 190, align: 'center', color: '#ffffff', text: '职位' })),
    ],
  };

  label_name!: Label;
  label_job!: Label;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(LeagueMemberNameUI.uiView);
  }
}

ClassUtils.regClass('ui.league.LeagueMemberNameUI', LeagueMemberNameUI);
