/*
 * Describes a full-screen layer that holds a single scroll panel and exposes it as
 * objective_panel, empty until an owner adds rows.
 */
import { View } from '../../engine/ui/View';
import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import type { ScrollPanel } from '../../common/extend/ScrollPanel';
import { registerClickRuntime } from '../../common/extend/ClickRuntime';
import { scrollPanel } from '../common/HouseholdParts';

/** The list layer of the achievement screen: one scroll panel; taps that miss it reach the screen below. */
export class ObjectivePanelViewUI extends View {
  /**
   * The panel is 800 wide, the width of one ObjectiveCellUI row, and 1200 high: with rows of 180
   * stacked without gaps, six fit whole (1080) and a seventh shows in part.
   */
  static uiView: UINodeDesc = {
    type: 'View',
    props: { width: 900, height: 1600, mouseThrough: true },
    child: [scrollPanel({ var: 'objective_panel', name: 'objective_panel', x: 50, y: 363, width: 800, height: 1200 })],
  };

  objective_panel!: ScrollPanel;

  protected override createChildren(): void {
    registerClickRuntime();
    super.createChildren();
    this.createView(ObjectivePanelViewUI.uiView);
  }
}

ClassUtils.regClass('ui.objective.ObjectivePanelViewUI', ObjectivePanelViewUI);
