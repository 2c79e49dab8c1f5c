/** The families of drawn stand-in art, each with its own shape and natural size. */
export type ArtKind =
  | 'button'
  | 'tab'
  | 'frame'
  | 'background'
  | 'icon'
  | 'portrait'
  | 'bar'
  | 'barFill'
  | 'check'
  | 'numbers'
  | 'scroll'
  | 'scrollThumb'
  | 'blank'
  | 'shade'
  | 'badge'
  | 'knob'
  | 'title'
  | 'select'
  | 'switch'
  | 'divider'
  | 'band'
  | 'picture'
  | 'plate'
  | 'chest'
  | 'toggle'
  | 'banner'
  | 'building'
  | 'effect'
  | 'table'
  | 'cloud';

/** Natural sizes in pixels: what an image shows when its layout gives it no size. */
export const ART_SIZE: Record<ArtKind, [number, number]> = {
  button: [180, 72],
  tab: [160, 60],
  frame: [120, 120],
  background: [900, 1600],
  icon: [100, 100],
  portrait: [300, 420],
  bar: [240, 26],
  barFill: [240, 26],
  check: [48, 48],
  numbers: [260, 36],
  scroll: [14, 80],
  scrollThumb: [14, 40],
  blank: [16, 16],
  shade: [16, 16],
  badge: [64, 64],
  knob: [34, 34],
  title: [300, 64],
  select: [120, 120],
  // Two frames side by side: off, then on.
  switch: [240, 56],
  divider: [8, 8],
  // The left half of a text band: layouts mirror it for the right half.
  band: [450, 54],
  // A standing object (a decoration, a piece of furniture), shown large in a frame of its own.
  picture: [300, 400],
  // A choice's plate (an affair's answer): the answer's own text is written on it.
  plate: [240, 72],
  // A treasure chest: a strip of them is cut into its states, so each frame is a whole chest.
  chest: [100, 100],
  // A selectable tab or button plate (a "btn_check"): its label lies on it, lit when chosen.
  toggle: [180, 64],
  // A battle's result ("胜利", "失败"): the message itself, written large.
  banner: [620, 300],
  // A building of a map: its outline and name, the map and its neighbours showing around it.
  building: [300, 220],
  // A played effect (a glow, sparks): soft light, no plate, the same at every turn.
  effect: [256, 256],
  // A banquet table: drawn plain, with no text, since layouts mirror every other one.
  table: [380, 400],
  // Clouds that drift over a map or slide across it as a screen opens.
  cloud: [400, 200],
};

/**
 * The natural size of a path's drawing: a horizontal scroll bar lies on its side, and a button that
 * carries a single mark (a shape, or one character such as 男) is square, as the layouts that use
 * such buttons size them, so its mark is not squashed.
 */
export function artSizeOf(path: string, kind: ArtKind = artKindOf(path), caption: string | null = null): [number, number] {
  const [w, h] = ART_SIZE[kind];
  const file = path.toLowerCase().slice(path.lastIndexOf('/') + 1);
  if (kind === 'button' && (glyphOf(path) !== null || (caption !== null && [...caption].length === 1))) return [90, 90];
  // The guide's figure is a half figure beside its words, not a full standing one.
  if (kind === 'portrait' && /(^|_)newguide/.test(file)) return [200, 260];
  return (kind === 'scroll' || kind === 'scrollThumb') && /^hscroll/.test(file) ? [h, w] : [w, h];
}

/**
 * A path's file name without its extension and without the copy mark an art folder's copied file
 * carries ("phb_num4 (1).png" is the badge "phb_num4"), so a copy is drawn as what it is a copy of.
 */
export function fileStem(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).replace(/\.[a-z0-9]+$/i, '').replace(/\s*\(\d+\)$/, '');
}

/** Shapes that every game's controls share, told from the path's words: they need no caption. */
export type ArtGlyph = 'close' | 'arrow' | 'dice' | 'add' | 'question';

/** The shape a path's file name asks for, if any. */
export function glyphOf(path: string): ArtGlyph | null {
  const file = path.toLowerCase().slice(path.lastIndexOf('/') + 1).replace(/\.[a-z0-9]+$/, '');
  // 退出 (tuichu) closes a screen as often as a cross does.
  if (/close|guanbi|tuichu|(^|_)(x|cha|exit)(_|\d|$)/.test(file)) return 'close';
  if (/arrow|jiantou/.test(file)) return 'arrow';
  if (/dice|shaizi|touzi|(^|_)random(_|\d|$)/.test(file)) return 'dice';
  if (/(^|_)(add|plus|jia)(_|\d|$)/.test(file)) return 'add';
  // A rule button opens the screen's rules: a question mark, as its help.
  if (/question|wenhao|(^|_)(help|rule|rules|guize)(_|\d|$)/.test(file)) return 'question';
  return null;
}

/**
 * Chooses the kind of drawing from a skin path: its file name first, then its folders. The words
 * are the ones the art folders use (btn, tab, bg, icon, head, hero ...), pinyin ones included.
 */
export function artKindOf(path: string): ArtKind {
  // A picture's kind is read each time it is shown at a size (a frame clip, a frame); it depends on the path alone.
  let kind = kinds.get(path);
  if (kind === undefined) {
    kind = kindOfPath(path);
    if (kinds.size >= KINDS_KEPT) kinds.clear();
    kinds.set(path, kind);
  }
  return kind;
}

const KINDS_KEPT = 4000;
const kinds = new Map<string, ArtKind>();

function kindOfPath(path: string): ArtKind {
  const lower = path.toLowerCase().replace(/\\/g, '/');
  const file = fileStem(lower);
  const dirs = lower.slice(0, Math.max(0, lower.lastIndexOf('/')));
  const has = (re: RegExp) => re.test(file);
  if (has(/\$bar$/)) return /slider/.test(file) ? 'knob' : /scroll/.test(file) ? 'scrollThumb' : 'barFill';
  if (has(/\$progress$/)) return 'barFill';
  if (has(/\$(up|down)$/)) return 'scrollThumb';
  // A played effect has no picture to stand for: soft light where it plays.
  if (/\.swf$/.test(lower)) return 'effect';
  // A battle's result picture is its message: "胜利" or "失败" written large.
  if (has(/(^|_)(win|lost|lose|victory|defeat|shengli|shibai)(_|\d|$)/) && !has(/(^|_)bg(_|\d|$)/) && !/(^|\/)icon(\/|$)/.test(dirs)) return 'banner';
  // Clouds are soft puffs with clear edges, never a plate over the map they drift across.
  if (has(/(^|_)(yun\d*|clouds?\d*)(_|$)/)) return 'cloud';
  // A logo is the game's name on a plaque.
  if (has(/(^|_)logo(_|\d|$)|^login_icon$/)) return 'title';
  // A table (a banquet's seat) carries no text: a layout may mirror it.
  if (has(/(^|_)(table|desk|zhuozi)(_|\d|$)/)) return 'table';
  // A map's building (the palace's halls, numbered; a file named for a building, not for its name plate).
  if (/(^|\/)palace$/.test(dirs) && !/(^|\/)icon(\/|$)/.test(dirs) && has(/^\d+$/)) return 'building';
  if (has(/(^|_)(building|jianzhu|house|fangzi)(_|\d|$)/) && !has(/(^|_)(name|word|title)(_|\d|$)/)) return 'building';
  // Words written as pictures (a dialog's heading, "晋升成功") are title plaques wherever they lie,
  // even in a folder of figures; the outer city's building names stay its own round plates.
  if (/(^|\/)icon\/title(\/|$)/.test(dirs) || (has(/^word_/) && !/(^|\/)city$/.test(dirs)) || has(/(^|_)(upgrade_)?success(_|\d|$)/)) return 'title';
  // Everything in the icon folders is an icon, whatever its file is called: the activity strip's
  // "home_button_3" is a round picture, not a button plate.
  // Clothing and body pictures show a whole person (role creation's figure), wherever they lie.
  if (/(^|\/)(clothing|clothes|body|lihui)(\/|$)/.test(dirs)) return 'portrait';
  if (/(^|\/)icon\/(trim|decoration|furniture)(\/|$)/.test(dirs)) return 'picture';
  // Icon folders that hold whole people (a hero's or a wife's picture, a boss, a prisoner) draw a
  // figure; their head pictures draw a bust as the other head folders do.
  // Their plates (the screen's ground, its title, a price button) are not people.
  const people = /(^|\/)icon\/(hero_bg|boss|everydayhero|prison|wprison)(\/|$)/.test(dirs);
  if (people && /^(title|word)(_|$)/.test(file)) return 'title';
  if (people && /^bg$/.test(file)) return 'frame';
  if (people && /^(btn_|rmb\d)/.test(file)) return 'button';
  if ((people && file !== 'ornament') || (/(^|\/)icon\/wife$/.test(dirs) && /^wife_(pic|dress|strip)_/.test(file))) return 'portrait';
  if (/(^|\/)icon(\/|$)/.test(dirs)) return 'icon';
  // Bands that floating messages, award lines, tips and the hubs' chat line are written on.
  if (has(/^bg_(word|tips?|float|flutter|chat_line)|(^|_)(word|tips?)_bg(_|\d|$)|(^|_)band(_|\d|$)/)) return 'band';
  if (has(/scroll/)) return 'scroll';
  if (has(/blank|transparent|touming/)) return 'blank';
  if (has(/black|mask|zhezhao|shade/)) return 'shade';
  // A ranking's place medal ("phb_num_1") is one round badge, not a strip of digits.
  if (has(/^phb_num_?\d+$|medal|jiangpai/)) return 'badge';
  if (has(/(^|_)(num|number|digit|shuzi)s?(_|\d|$)|font_/)) return 'numbers';
  if (has(/switch|toggle|kaiguan/)) return 'switch';
  // An answer to choose carries its text on it: a plate, never a round badge stretched under it.
  if (has(/(^|_)(option|answer|xuanxiang|daan)(_|\d|$)/)) return 'plate';
  // Whole words only: a "bg_checkpoint" is a background, not a check box.
  // A check word on a button or tab ("btn_check_2") is a tab to choose, whose label lies across it: a toggle plate.
  if (has(/(^|_)(check|gou|tick|radio|xuanze)(box|ed|\d|_|$)/) || has(/checkbox|radio/)) return has(/btn|button|anniu|(^|_)tab/) ? 'toggle' : 'check';
  if (has(/btn|button|anniu/)) return 'button';
  if (has(/(^|_)tab|page_|yeqian/)) return 'tab';
  if (has(/select|pitch|choose|xuanzhong|highlight|shineborder/)) return 'select';
  if (has(/divider|division|fenge|^(img_)?line(_|\d|$)/)) return 'divider';
  if (has(/progress|slider|(^|_)(bar|hp|exp|jindu)(_|\d|$)/)) return 'bar';
  if (has(/(^|_)(title|biaoti)(_|\d|$)/)) return 'title';
  if (has(/(^|_)(chest|baoxiang)(_|\d|$)/)) return 'chest';
  if (has(/scene|background|fullbg|(^|_)map(_|\d|$)/) || /(^|_)(main|harem|city|login|strip|loading)_bg/.test(file) || file === 'img_bg') {
    return 'background';
  }
  if (has(/(^|_)(bg|k|kuang|frame|panel|pop|di|box|board|ban)(_|\d|$)/) || has(/_bg\d*$|^bg/)) return 'frame';
  if (/(^|\/)(icon|item|goods|head|prop|award|skill)s?(\/|$)/.test(dirs) || has(/icon|(^|_)(item|goods|head|ico)(_|\d|$)/)) return 'icon';
  // A plate, ground or badge in a folder of people (the hero screen's 资质 badge, a name's ground) is no person;
  // a man or a woman of a screen (the alliance's steward, "league_man") is one.
  const notPerson = has(/^image_|bg\d*$|(^|_)(bg|division|deco)(_|\d|$)/);
  if (!notPerson && (/(^|\/)(hero|wife|role|npc|figure|portrait|people|boss|child|soldier|lihui)s?(\/|$)/.test(dirs) || has(/hero|wife|portrait|figure|people|role|lihui|baby|child|boss|newguide|(^|_)(char|man|woman)(_|\d|$)/))) {
    return 'portrait';
  }
  return 'badge';
}
