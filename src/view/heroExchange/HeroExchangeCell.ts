import { Engine } from '../../engine/Engine';
import { ResourceManage } from '../../manage/ResourceManage';
import { DataManage } from '../../manage/DataManage';
import { HeroExchangeCellUI } from '../../ui/heroExchange/HeroExchangeCellUI';
import { HeroExchangeApCell } from './HeroExchangeApCell';
import { lang, resPath } from '../Common/HeroSkins';
import { readableOn } from '../../ui/common/TextTone';

/** The token count's colours on the token box's dark plate: red while short (light enough to read there), green once enough. */
export const TOKEN_SHORT = '#ff6a5c';
export const TOKEN_ENOUGH = '#34e81b';
/** The name column's colours, a wife's pink and a hero's tan, taken dark enough to read on the card. */
export const WIFE_NAME = readableOn('#ef81dc');
export const HERO_NAME = readableOn('#e5b77f');

/** One offer of the exchange list as the server lists it. */
export interface ExchangeEntry {
  id?: unknown;
  own?: unknown;
  need?: unknown;
  status?: unknown;
}

/** The card height and strip height for a number of talents, four tiles a row. */
export function exchangeCardHeights(n: number): { strip: number; card: number } {
  const rows = Math.ceil(Math.max(0, n) / 4);
  const strip = rows * 49 + 15;
  return { strip, card: strip + 583 };
}

/** The talent ids of an exchange row: a list, or nothing for a wife's empty text. */
export function exchangeTalents(v: unknown): number[] {
  if (Array.isArray(v)) return v.map(Number).filter((n) => Number.isFinite(n) && n > 0);
  if (typeof v === 'number' && v > 0) return [v];
  return [];
}

/** One exchange card: the character, its talents or starting figures, and its token count and state. */
export class HeroExchangeCell extends HeroExchangeCellUI {
  data: ExchangeEntry | null = null;
  show_type = 0;
  status = 0;
  heroApCellList: HeroExchangeApCell[] = [];
  /** Pictures loaded for this card, released when it goes. */
  private pictures: string[] = [];

  /** Fills the card for an entry of a set. */
  updata(data: ExchangeEntry, type: number): void {
    this.data = data;
    this.show_type = Number(type) || 0;
    this.upContent();
  }

  /** Draws the entry's row; a row (or character) the tables lack leaves the card empty. */
  upContent(): void {
    const store = DataManage.getInstance();
    const row = store.getHeroExchangeData(Number(this.data?.id));
    this.setPicture('bg_img', resPath(row?.bg_icon));
    this.setPicture('dec_img', resPath(row?.hero_explain));
    this.goods_icon_img.skin = resPath(row?.cost_icon);
    this.label_bg.skin = resPath(row?.talen_list);
    this.label_bg_1.skin = resPath(row?.talen_num);
    this.goods_num_label.text = String(this.data?.own ?? 0) + '/' + String(this.data?.need ?? 0);
    this.upStatus(Number(this.data?.status) || 0);
    this.hero_name_label.color = this.show_type === 2 ? WIFE_NAME : HERO_NAME;
    if (!row) {
      this.hero_name_label.text = '';
      this.upAptitudeContent([]);
      return;
    }
    if (Number(row.type) === 21) {
      const wife = store.getWifeData(Number(row.hero_id));
      this.setPicture('hero_bg', resPath(wife?.wife_pic));
      this.hero_name_label.text = wife ? lang(wife.wife_name_id) : '';
      this.img_zj.visible = false;
      this.label_aptitude.visible = false;
      this.label_qm.visible = true;
      this.label_ml.visible = true;
      this.label_qm.text = '初始亲密度:' + String(wife?.wife_intimacy ?? '');
      this.label_ml.text = '初始魅力值:' + String(wife?.wife_charm ?? '');
      this.upAptitudeContent([]);
      return;
    }
    const hero = store.getHeroTemplate(Number(row.hero_id));
    this.setPicture('hero_bg', resPath(hero?.hero_bg));
    this.hero_name_label.text = hero ? lang(hero.name_id) : '';
    this.img_zj.visible = true;
    this.label_aptitude.visible = true;
    this.label_qm.visible = false;
    this.label_ml.visible = false;
    this.upAptitudeContent(hero ? exchangeTalents(row.talent) : []);
  }

  private setPicture(field: 'bg_img' | 'hero_bg' | 'dec_img', path: string): void {
    this[field].skin = path;
    if (path && !this.pictures.includes(path)) this.pictures.push(path);
  }

  /** The claim state: 0 short (token greyed, red count), 1 claimable, 2 claimed (stamp, box off). */
  upStatus(status: number): void {
    this.status = status;
    this.get_img.visible = false;
    this.goods_icon_img.gray = status === 0;
    this.goods_num_label.color = status === 0 ? TOKEN_SHORT : TOKEN_ENOUGH;
    if (status === 2) {
      this.get_img.visible = true;
      this.box_goods.disabled = true;
    } else this.box_goods.disabled = false;
  }

  /** Lays the talent tiles out, four a row, and sizes the strip and the card to them. */
  upAptitudeContent(list: number[]): void {
    for (const c of this.heroApCellList) c.removeCell();
    this.heroApCellList = [];
    const n = list.length;
    const { strip, card } = exchangeCardHeights(n);
    this.aptitude_bg.height = strip;
    this.height = card;
    const w = 207 * Math.min(n, 4);
    const x0 = this.aptitude_bg.x + (this.aptitude_bg.width - w) / 2 + 3;
    const y0 = this.aptitude_bg.y + 10;
    let sum = 0;
    list.forEach((id, i) => {
      const tile = new HeroExchangeApCell();
      sum += tile.updata(id);
      tile.pos(x0 + (i % 4) * 207, y0 + Math.floor(i / 4) * 49);
      this.addChild(tile);
      this.heroApCellList.push(tile);
    });
    this.label_aptitude.text = String(sum);
  }

  /** Takes the card off, releasing its pictures and tiles. */
  removeCell(): void {
    for (const c of this.heroApCellList) c.removeCell();
    this.heroApCellList = [];
    if (Engine.initialized) for (const p of this.pictures) ResourceManage.getInstance().clearRes(p);
    this.pictures = [];
    this.removeSelf();
    this.destroy();
  }
}
