import { Event } from '../../engine/events/Event';
import type { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import { DataManage } from '../../manage/DataManage';
import type { UserHeroData } from '../../data/UserHeroData';
import { HeroPropInfoViewUI } from '../../ui/hero/HeroPropInfoViewUI';
import { PopupMotion } from '../Common/PopupMotion';
import type { HeroPropInfoViewContract } from '../../common/contracts/HeroContracts';

/** The source fields of a hero record by the label that shows them. */
const SOURCE_FIELDS: ReadonlyArray<[string, string]> = [
  ['label_talent', 'base_prop'],
  ['label_medic', 'drugs'],
  ['label_beauty', 'wife_prop'],
  ['label_halo', 'halo_prop'],
  ['label_trim', 'trim_prop'],
];

function shown(v: unknown): string {
  return v === undefined || v === null || v === '' ? '-' : String(v);
}

/** A hero's total attribute and, per attribute, the five sources the server computed; a snapshot. */
export class HeroPropInfoView extends HeroPropInfoViewUI implements HeroPropInfoViewContract {
  private readonly motion: PopupMotion;

  constructor() {
    super();
    this.motion = new PopupMotion(this, this.pop_mask, this.pop_box);
    this.btn_close.on(Event.CLICK, this, this.close);
    this.cacheAs = 'bitmap';
    this.motion.open();
  }

  /** Fills the view from the player's record of the hero; every value stays "-" without one. */
  updata(hero_id: number): void {
    const hero = DataManage.getInstance().getUserHeroData(hero_id);
    if (!hero) return;
    this.label_prop.text = shown(hero.prop);
    this.updataPropBox(this.prop_force, hero, 'force');
    this.updataPropBox(this.prop_pol, hero, 'pol');
    this.updataPropBox(this.prop_biz, hero, 'biz');
    this.updataPropBox(this.prop_agro, hero, 'agro');
  }

  /** Fills one attribute block: the value and its sources as sent. */
  updataPropBox(block: Box, hero: UserHeroData, key: string): void {
    (block.getChildByName('label_sub_prop') as Label).text = shown(hero[key]);
    for (const [label, field] of SOURCE_FIELDS) {
      const source = hero[field] as Record<string, unknown> | undefined;
      (block.getChildByName(label) as Label).text = shown(source?.[key]);
    }
  }

  /** Pops out and leaves. */
  close(): void {
    this.motion.close();
  }
}
