import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { BanquetUseItemUI, useItemLayout } from './BanquetUseItemUI';

/** Releasing a mouse at a banquet: the mouse, what it does, and whether to use one. */
export class BanquetMouseViewUI extends BanquetUseItemUI {
  static uiView: UINodeDesc = useItemLayout('捣乱');

  protected layout(): UINodeDesc {
    return BanquetMouseViewUI.uiView;
  }
}

ClassUtils.regClass('ui.banquet.BanquetMouseViewUI', BanquetMouseViewUI);
