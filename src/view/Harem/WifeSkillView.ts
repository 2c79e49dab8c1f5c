import { Event } from '../../engine/events/Event';
import { GameModule } from '../../common/GameModule';
import type { WifeSkillViewContract } from '../../common/contracts/HaremContracts';
import { DataManage } from '../../manage/DataManage';
import { GameEventManage } from '../../manage/GameEventManage';
import { WifeSkillViewUI } from '../../ui/harem/WifeSkillViewUI';
import { PopupMotion } from '../Common/PopupMotion';
import { HaremController } from './HaremController';
import { numOf, skillCost } from './HaremRules';
import { WifeSkillCell } from './WifeSkillCell';

const CELL_GAP = 5;

/** The skills of one wife: each locked or at its level, with the upgrade paid in wife experience or yuanbao. */
export class WifeSkillView extends WifeSkillViewUI implements WifeSkillViewContract {
  wife_id = 0;
  skillList: WifeSkillCell[] = [];
  private readonly motion: PopupMotion;

  constructor() {
    super();
    this.btn_close.on(Event.CLICK, this, this.close);
    this.skill_panel.openvScrollBar(true);
    this.motion = new PopupMotion(this, this.pop_mask, this.pop_box);
    this.motion.open();
    GameEventManage.gameEvent?.on(GameEventManage.UPDATA_WIFE_DATA, this, this.updataSkillData);
  }

  /** One cell per skill of the wife, in her list's order. */
  initData(wife_id: number): void {
    this.wife_id = numOf(wife_id);
    this.removeSkilList();
    this.skill_panel.removeChildren();
    const row = DataManage.getInstance().getWifeData(this.wife_id);
    const skills = Array.isArray(row?.wife_skill) ? row!.wife_skill : [];
    skills.forEach((skill_id, i) => {
      const cell = new WifeSkillCell();
      cell.name = 'skill_' + String(skill_id);
      cell.initData(numOf(skill_id), i + 1);
      cell.btn_upgrade.on(Event.CLICK, this, this.onUpgradeBtnClick, [numOf(skill_id)]);
      this.skillList.push(cell);
      this.skill_panel.addChild(cell, CELL_GAP);
    });
    this.updataSkillData();
  }

  removeSkilList(): void {
    for (const cell of this.skillList) cell.destroy();
    this.skillList = [];
  }

  /** The experience line and every unlocked skill at its level. */
  updataSkillData(): void {
    const wife = DataManage.getInstance().getUserWifeData(this.wife_id);
    this.label_exp.text = String(wife?.exp ?? 0);
    const map = wife?.skill;
    if (!map || typeof map !== 'object') return;
    for (const [id, lv] of Object.entries(map)) {
      for (const cell of this.skillList) if (String(cell.skill_id) === String(id)) cell.updata(numOf(lv));
    }
  }

  /** Checks the next level's price against the wife's experience (or the yuanbao), then asks for it. */
  onUpgradeBtnClick(skill_id: number): void {
    if (this.motion.closing) return;
    const store = DataManage.getInstance();
    const row = store.getWifeSkillData(skill_id);
    const wife = store.getUserWifeData(this.wife_id);
    if (!row || !wife) return;
    const lv = numOf(store.getWifeSkillLv(this.wife_id, skill_id));
    if (lv >= numOf(row.max)) return;
    const cost = skillCost(row, lv + 1);
    // A level without a price cannot be bought: nothing is asked.
    if (cost === null) return;
    const module = GameModule.getInstance();
    if (numOf(row.material) === 1) {
      if (numOf(wife.exp) < cost) {
        module.checkNewWorkCode(206);
        return;
      }
    } else if (numOf((store.userData as { diamond?: unknown } | null)?.diamond) < cost) {
      module.checkNewWorkCode(202);
      return;
    }
    HaremController.getInstance().requesSkillupgrade(this.wife_id, skill_id);
  }

  /** Pops out, then leaves. */
  close(): void {
    this.motion.close(() => {
      GameEventManage.gameEvent?.off(GameEventManage.UPDATA_WIFE_DATA, this, this.updataSkillData);
      this.removeSkilList();
      this.removeSelf();
      this.destroy();
    });
  }
}
