import { CommonFunc } from '../../common/CommonFunc';
import { DataManage } from '../../manage/DataManage';
import { WorldBossHurtRankCellUI } from '../../ui/worldboss/WorldBossHurtRankCellUI';
import { num, text } from './WorldBossRules';
import { playerText } from '../../common/PlayerText';
import { fitLabelToWidth } from '../../common/TextFit';

/** A damage entry of 20706: a list row or the player's own `self`. */
export interface WorldBossHurtEntry {
  id?: number;
  rank?: number;
  nickname?: string;
  type?: number;
  boss_id?: number;
  hurt?: number | string;
}

/** Shown for a boss whose row the tables lack. */
const UNKNOWN_BOSS = '首领';

/** "对" + boss name + "造成" + damage + "点伤害". */
export function hurtText(entry: WorldBossHurtEntry): string {
  const name = CommonFunc.getInstance().getBossName(num(entry.type), num(entry.boss_id)) || UNKNOWN_BOSS;
  return '对' + name + '造成' + text(entry.hurt ?? 0) + '点伤害';
}

const OWN = '#11de32';
const OTHER = '#ffffff';

/** One row of the damage rank; the player's own rows read green. */
export class WorldBossHurtRankCell extends WorldBossHurtRankCellUI {
  data: WorldBossHurtEntry | null = null;

  updata(data: WorldBossHurtEntry): void {
    this.data = data;
    this.rank_label.text = text(data.rank) + '.';
    fitLabelToWidth(this.name_label, playerText(data.nickname));
    this.hurt_label.text = hurtText(data);
    const own = text(data.nickname) === text(DataManage.getInstance().userData?.player_name);
    for (const l of [this.rank_label, this.name_label, this.hurt_label]) l.color = own ? OWN : OTHER;
  }

  removeCell(): void {
    this.removeSelf();
    this.destroy();
  }
}
