import { ClassUtils } from '../../engine/ui/ClassUtils';
import type { Sprite } from '../../engine/display/Sprite';
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { diggingScreen, type DiggingPages } from '../common/ActivityParts';
import { DiggingScreenUI } from './DiggingScreenUI';
// The component kinds beyond the kind table's own that this layout names.
import '../../engine/ui/Rect';

/** The treasure-digging screen: the entry page above the digging page. */
export class DiggingViewUI extends DiggingScreenUI {
  static pages: DiggingPages = { vertical: true, pages: ['ui/activity/digging/digBg.jpg', 'ui/activity/digging/digBottom.png'], enter: 'ui/activity/digging/goin.png', enterX: 356, shop: 'ui/activity/digging/shopIcon.png', titles: ['ui/activity/digging/wabaoTitle.png'], story: '在江湖中卷起腥风血雨的藏宝图，流落到掌门手中。为免夜长梦多，掌门还是及早将宝藏挖掘', hint: '使用藏宝图寻找宝藏', bandit: false };
  static override uiView: UINodeDesc = diggingScreen(DiggingViewUI.pages);

  /** The treasure's glow. */
  effect_baozang!: Sprite;
}

ClassUtils.regClass('ui.activity.DiggingViewUI', DiggingViewUI);
