import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Image } from '../../engine/ui/Image';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { diggingScreen, type DiggingPages } from '../common/ActivityParts';
import { DiggingScreenUI } from './DiggingScreenUI';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Rect';

/** The bandit-clearing screen: the entry page left of the action page. */
export class BanditViewUI extends DiggingScreenUI {
  static pages: DiggingPages = { vertical: false, pages: ['ui/activity/digging/bandit_1.png', 'ui/activity/digging/bandit_2.png'], enter: 'ui/activity/digging/goin_2.png', enterX: 356, shop: 'ui/activity/digging/shopIcon_2.png', titles: ['ui/activity/digging/img_title.png', 'ui/activity/digging/bandit_title.png'], story: '                  : 启禀掌门，门派中为非作歹的无耻败类已经找到了，请掌门速速清理门户，以弘我派正气。', hint: '使用道具清理门户，获得奖励', bandit: true };
  static override uiView: UINodeDesc = diggingScreen(BanditViewUI.pages);

  /** The bandit, who kneels once a weapon has been used. */
  imt_role!: Image;
}

ClassUtils.regClass('ui.activity.BanditViewUI', BanditViewUI);
