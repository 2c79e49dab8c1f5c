import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { View } from '../../engine/ui/View';

/** An empty full-screen layout that no screen uses; kept so the layout set is whole. */
export class CombatViewUI extends View {
  static readonly uiView: UINodeDesc = { type: 'View', props: { width: 900, height: 1600 } };

  protected override createChildren(): void {
    super.createChildren();
    this.createView(CombatViewUI.uiView);
  }
}

ClassUtils.regClass('ui.combat.CombatViewUI', CombatViewUI);
