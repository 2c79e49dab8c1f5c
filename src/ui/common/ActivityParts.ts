// The event activities' layout parts: the shared ones, under the names this area's layouts use.
import type { UINodeDesc } from '../../engine/ui/UINodeDesc';
import { box, light, named, pic, plainButton, scrollPanel, type Props } from './LayoutParts';

export { LAYOUT_FONT as ACTIVITY_FONT, light, ink, inkTone, rich, clickSound, bounceButton, plainButton, pic, box, popMask, named, scrollPanel } from './LayoutParts';

/** A progress bar. */
export function bar(n: string, props: Props): UINodeDesc {
  return { type: 'ProgressBar', props: named(n, props) };
}

/**
 * A click-bounce button whose caption is a label of its own (named when `caption` is given), so the
 * caption can change while the skin stays.
 */
export function captionButton(n: string, props: Props, text: string, caption?: string, labelProps: Props = {}): UINodeDesc {
  const w = Number(props.width) || 186;
  const h = Number(props.height) || 65;
  const label: Props = { x: 0, y: Math.max(0, (h - 34) / 2), width: w, height: 34, align: 'center', fontSize: 28, text, ...labelProps };
  // An empty runtime makes a plain button (tabs take plain clicks).
  const own: Props = { runtime: 'game.ButtonClickBounce', stateNum: 1, ...props };
  if (own.runtime === '') delete own.runtime;
  return {
    type: 'Button',
    props: named(n, own),
    child: [lightLabel(caption ? named(caption, label) : label), { type: 'Script', props: { runtime: 'game.common.extend.ClickSound' } }],
  };
}

/** A near-black plate: the phase line's blue (#8ba6fc) and the other light texts read on it at 4.5:1 and more. */
function darkPlate(props: Props): UINodeDesc {
  return { type: 'Rect', props: { fillColor: '#1e140c', alpha: 0.9, mouseEnabled: false, ...props } };
}

function lightLabel(props: Props): UINodeDesc {
  return { type: 'Label', props: { font: 'huakangyuanti', color: '#fff4c6', stroke: 3, strokeColor: '#3a1c0c', ...props } };
}

/** How the digging and bandit screens differ in their layout. */
export interface DiggingPages {
  /** The action page lies below (digging) or right of (bandits) the entry page. */
  vertical: boolean;
  pages: [string, string];
  enter: string;
  enterX: number;
  shop: string;
  titles: string[];
  story: string;
  hint: string;
  bandit: boolean;
}

/** The sliding pages, title bar and the two lower panels of the digging and bandit screens. */
export function diggingScreen(p: DiggingPages): UINodeDesc {
  const second = p.vertical ? { x: 0, y: 1600 } : { x: 900, y: 0 };
  const action: UINodeDesc[] = [
    pic({ ...second, width: 900, height: 1600, skin: p.pages[1] }),
    box(named('prop_box', { x: second.x + 372, y: second.y + 700, width: 155, height: 155 })),
    pic(named('noProp_img', { x: second.x + 372, y: second.y + 700, width: 155, height: 155, skin: 'ui/activity/digging/buy_word.png', visible: false })),
    captionButton('use_btn', { x: second.x + 357, y: second.y + 880, width: 186, height: 65, skin: 'ui/common/btn_yellow_01.png' }, '使用'),
    { type: 'Sprite', props: named('effect_wabao', { x: second.x + 450, y: second.y + 560, scaleX: 3, scaleY: 3 }) },
  ];
  if (p.bandit) action.push(pic(named('imt_role', { x: second.x + 300, y: second.y + 260, width: 300, height: 400, skin: 'ui/activity/digging/role1.png' })));
  else action.push({ type: 'Sprite', props: named('effect_baozang', { x: second.x + 450, y: second.y + 500, scaleX: 3, scaleY: 3 }) });
  return {
    type: 'View',
    props: { width: 900, height: 1600 },
    child: [
      box(named('BoxOrb1', { x: 0, y: 0, width: 900, height: 1600 }), [
        pic({ x: 0, y: 0, width: 900, height: 1600, skin: p.pages[0] }),
        plainButton(named('in_btn', p.bandit ? { x: p.enterX, y: 604, width: 188, height: 188, skin: p.enter } : { centerX: 0, y: 604, width: 188, height: 188, skin: p.enter })),
        ...action,
      ]),
      box(named('static_box', { x: 0, y: 0, width: 900, height: 160 }), [
        ...p.titles.map((skin, k) => pic({ x: 250, y: 20 + 70 * k, width: 400, height: 70, skin })),
        captionButton('btn_close', { x: 790, y: 30, width: 90, height: 90, skin: 'ui/common/btn_close.png' }, ''),
        captionButton('btn_shop', { x: 20, y: 30, width: 110, height: 110, skin: p.shop }, ''),
      ]),
      box(named('box1', { x: 0, y: 1180, width: 900, height: 420 }), [
        pic({ x: 0, y: 0, width: 900, height: 420, skin: 'ui/activity/digging/bg.png' }),
        // A dark plate under the light and coloured texts, so they read over any picture: a dimming
        // mask left the phase line's blue and the letter's red on grey.
        darkPlate({ x: 20, y: 10, width: 860, height: 400 }),
        light(named('story_label', { x: 50, y: 30, width: 800, height: 120, wordWrap: true, text: p.story })),
        ...(p.bandit ? [light({ x: 50, y: 30, width: 200, color: '#ff6b5b', text: '[加急书信]' })] : []),
        light(named('countName_label', { x: 50, y: 180, width: 180, color: '#8ba6fc', text: '活动进行中:' })),
        light(named('countDown_label', { x: 230, y: 180, width: 400, color: '#b2d975', text: '' })),
        captionButton('exchange_btn', { x: 150, y: 280, width: 240, height: 80, skin: 'ui/common/btn_yellow_01.png' }, '积分兑换'),
        captionButton('rank_btn', { x: 510, y: 280, width: 240, height: 80, skin: 'ui/common/btn_yellow_01.png' }, '排名奖励'),
      ]),
      box(named('box2', { x: 0, y: 1180, width: 900, height: 420, visible: false }), [
        pic({ x: 0, y: 0, width: 900, height: 420, skin: 'ui/activity/digging/bg002.png' }),
        darkPlate({ x: 20, y: 10, width: 860, height: 400 }),
        light({ x: 30, y: 14, width: 500, fontSize: 24, text: p.hint }),
        captionButton('award_btn', { x: 680, y: 5, width: 200, height: 60, skin: 'ui/common/btn_yellow_01.png' }, '排名奖励'),
        scrollPanel(named('rank_panel', { x: 20, y: 75, width: 860, height: 215 })),
        box(named('all_label', { x: 20, y: 300, width: 860, height: 47 }), [
          light(named('rank_label', { x: 10, y: 8, width: 90, text: '1.' })),
          light(named('name_label', { x: 100, y: 8, width: 260, text: '' })),
          light(named('des_label', { x: 380, y: 8, width: 250, text: '累计获得活动分数' })),
          light(named('num_label', { x: 640, y: 8, width: 200, text: '0' })),
        ]),
        light({ x: 30, y: 370, width: 840, align: 'right', fontSize: 22, text: '*本榜数据非实时刷新' }),
      ]),
    ],
  };
}
