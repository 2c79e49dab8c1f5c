import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { BanquetUseItemUI, useItemLayout } from './BanquetUseItemUI';

/** Using an invitation card: the card, what it does, and whether to use it. */
export class BanquetVisitViewUI extends BanquetUseItemUI {
  static uiView: UINodeDesc = useItemLayout('邀请');

  protected layout(): UINodeDesc {
    return BanquetVisitViewUI.uiView;
  }
}

ClassUtils.regClass('ui.banquet.BanquetVisitViewUI', BanquetVisitViewUI);
