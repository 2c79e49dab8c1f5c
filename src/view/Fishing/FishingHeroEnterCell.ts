import { CommonFunc } from '../../common/CommonFunc';
import type { UserHeroData } from '../../data/UserHeroData';
import { DataManage } from '../../manage/DataManage';
import { FishingHeroEnterCellUI } from '../../ui/Fishing/FishingHeroEnterCellUI';

/** A picker entry: the player's hero record with its rest, as the latest resting list gave it. */
export type FishingPickerEntry = UserHeroData & { die?: boolean; time?: number };

/** One hero of the fishing picker; a resting hero is grey with its countdown and cannot be chosen. */
export class FishingHeroEnterCell extends FishingHeroEnterCellUI {
  data: FishingPickerEntry | null = null;
  /** Seconds of rest left; 0 for an available hero. */
  time_count = 0;

  updata(data: FishingPickerEntry): void {
    this.data = data;
    this.name = 'hero_' + data.hero_id;
    this.upContent();
  }

  upContent(): void {
    const data = this.data;
    if (!data) return;
    const store = DataManage.getInstance();
    const template = store.getHeroTemplate(Number(data.hero_id));
    this.label_prop.text = '属性:' + CommonFunc.getInstance().getHeroSortMouchName(template?.sort ?? []);
    this.label_hero_name.text = store.getLanguage(Number(template?.name_id)) ?? '';
    this.img_hero_icon.skin = String(store.getResource(Number(template?.icon)) ?? '');
    const officer = Number(data.identity) > 0 ? store.getHeroOfficerData(Number(data.identity)) : null;
    this.img_iden_quality.skin = officer ? String(store.getResource(Number(officer.hero_img)) ?? '') : '';
    const resting = data.die === true;
    this.time_count = resting ? Number(data.time) || 0 : 0;
    this.label_time.visible = resting;
    this.btn_ok.visible = !resting;
    this.img_hero_icon.gray = resting;
    this.img_iden_quality.gray = resting;
    if (resting) this.upTimeLabel();
  }

  /** One second of the countdown; true when the rest has just run out. */
  upTime(): boolean {
    if (this.time_count <= 0) return false;
    this.time_count -= 1;
    this.upTimeLabel();
    return this.time_count === 0;
  }

  upTimeLabel(): void {
    this.label_time.text = '倒计时:' + CommonFunc.getInstance().getHMSTimeFormat(this.time_count * 1000);
  }

  removeCell(): void {
    this.btn_ok.offAll();
    this.removeSelf();
    this.destroy();
  }
}
