import { Event } from '../../engine/events/Event';
import { Tween } from '../../engine/tween/Tween';
import { Ease } from '../../engine/tween/Ease';
import { Handler } from '../../engine/utils/Handler';
import { RegisterSceneUI } from '../../ui/register/RegisterSceneUI';
import { GameModule } from '../../common/GameModule';
import { resName } from '../../common/CommonData';
import { DataManage } from '../../manage/DataManage';
import { ResourceManage } from '../../manage/ResourceManage';
import { CommonFunc } from '../../common/CommonFunc';
import { RegisterHeadCell } from './RegisterHeadCell';
import { RegisterController } from './RegisterController';
import type { HeadData } from '../../data/HeadData';
import type { RegisterSceneContract } from '../../common/contracts/LoginContracts';

/**
 * The name checks before 2002: 797 for a name of blanks, 751 above 12 (an ideograph counts 2,
 * blanks at the ends included); 0 when it passes.
 */
export function checkRoleName(name: string): number {
  if (name.trim() === '') return 797;
  if (CommonFunc.getInstance().getStringLength(name) > 12) return 751;
  return 0;
}

/** The role-creation scene: a head, a name, confirm. */
export class RegisterScene extends RegisterSceneUI implements RegisterSceneContract {
  /** The selected head's id; 0 before the first selection. */
  select_head_id = 0;
  /** 1 or 2. */
  sex = 1;
  /** The head cells in the grid. */
  headList: RegisterHeadCell[] = [];

  constructor() {
    super();
    this.init();
  }

  /** Opening: state, name field, buttons, the head grid of sex 1, a random name. */
  init(): void {
    this.select_head_id = 0;
    this.sex = 1;
    this.initInput();
    this.initBtnEvent();
    this.initHeadData(1);
    this.onRandomBtnClick();
  }

  /** The name field takes at most 10 characters. */
  initInput(): void {
    this.input_name.maxChars = 10;
  }

  /** Button bindings. */
  initBtnEvent(): void {
    this.btn_random.on(Event.CLICK, this, this.onRandomBtnClick);
    this.btn_create.on(Event.CLICK, this, this.onCreateBtnClick);
    this.btn_man.on(Event.CLICK, this, () => this.onSexBtnClick(1));
    this.btn_woman.on(Event.CLICK, this, () => this.onSexBtnClick(2));
  }

  /** Rebuilds the head grid for `sex` (unchanged when the table has no head of it). */
  initHeadData(sex: number): void {
    const rows = (DataManage.getInstance().headDatas?.get(sex) ?? []) as HeadData[];
    if (rows.length === 0) return;
    this.removeHeadList();
    rows.forEach((row, i) => {
      const cell = new RegisterHeadCell();
      cell.updata(row);
      cell.pos(30 + (i % 5) * 172, 11 + Math.floor(i / 5) * 172);
      cell.on(Event.CLICK, this, () => this.onHeadClick(Number(row.id)));
      this.head_box.addChild(cell);
      this.headList.push(cell);
    });
    this.onHeadClick(Number(rows[0].id));
  }

  /** Empties the head grid. */
  removeHeadList(): void {
    for (const cell of this.headList) cell.destroy();
    this.headList = [];
    this.head_box.removeChildren();
  }

  /** Selects a head; the one already selected changes nothing. */
  onHeadClick(id: number): void {
    if (id === this.select_head_id) return;
    this.select_head_id = id;
    this.setPlyaerModel(id);
    this.setSelectHead(id);
  }

  /** The model slides out to the right and comes back from the left with the new head. */
  setPlyaerModel(id: number): void {
    const box = this.select_player_box;
    Tween.clearAll(box);
    Tween.to(
      box,
      { x: 1300 },
      100,
      Ease.linearNone,
      Handler.create(this, () => {
        box.x = -300;
        const store = DataManage.getInstance();
        const head = store.getPlayerHeadData(id, this.sex);
        this.img_player_head.skin = head ? store.getResource(Number(head.icon)) ?? '' : '';
        Tween.to(box, { x: 450 }, 100, Ease.linearNone);
      }),
    );
  }

  /** Frames the cell of `id` and no other. */
  setSelectHead(id: number): void {
    for (const cell of this.headList) cell.setSelect(Number(cell.data?.id) === id);
  }

  /** A new random name. */
  onRandomBtnClick(): void {
    this.input_name.text = CommonFunc.getInstance().getRandomName();
  }

  /** Confirm: the name checks, then 2002. */
  onCreateBtnClick(): void {
    const name = this.input_name.text;
    const code = checkRoleName(name);
    if (code !== 0) {
      GameModule.getInstance().showFlutterMessage(code);
      return;
    }
    RegisterController.getInstance().requestCreatePlayer(this.select_head_id, name, this.sex);
  }

  /** A sex button. */
  onSexBtnClick(sex: number): void {
    this.sex = sex;
    const pressed = sex === 1 ? this.btn_man : this.btn_woman;
    if (pressed.selected) return;
    this.btn_man.selected = sex === 1;
    this.btn_woman.selected = sex === 2;
    this.initHeadData(sex);
  }

  /** Leaves the stage and releases the role-creation group. */
  close(): void {
    Tween.clearAll(this.select_player_box);
    this.removeSelf();
    ResourceManage.getInstance().clearGameLoadRes(resName.RegisterScene);
    this.destroy();
  }
}

