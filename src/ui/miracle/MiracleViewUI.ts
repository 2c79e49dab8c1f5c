/*
 * Builds the tab as a 900 by 1600 layer around a single scroll panel, which is described without
 * children and exposed as Miracle_panel for other code to fill.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { named, scrollPanel } from '../common/WelfareParts';

/** The miracles tab: one card per daily lucky bonus. */
export class MiracleViewUI extends View {
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600, mouseThrough: true },
    child: [scrollPanel(named('Miracle_panel', { x: 0, y: 335, width: 900, height: 1252 }))],
  };

  Miracle_panel!: ScrollPanel;

  protected override createChildren(): void {
    // Keep this ahead of createView, which builds the scroll panel from the description.
    registerClickRuntime();
    super.createChildren();
    this.createView(MiracleViewUI.uiView);
  }
}

ClassUtils.regClass('ui.welfare.MiracleViewUI', MiracleViewUI);
