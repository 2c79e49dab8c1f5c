import type { Handler } from '../../engine/utils/Handler';
import type { AwardEntry } from '../CommonFunc';
import type { HaremEventData } from '../../data/HaremEventData';

/** The confirmation dialog. `type` 1 shows OK and cancel, 2 OK only, 3 no buttons. */
export interface CommonTopTipsContract {
  init(
    title: string,
    tips: string,
    okHandler?: Handler | null,
    cancelHandler?: Handler | null,
    isMaskTouch?: boolean,
    type?: number,
    warning?: string,
  ): void;
  onTouchOk(): void;
  onTouchcancel(): void;
}

/** The data wait; `initData(false)` keeps it transparent but blocking. */
export interface DataWaitViewContract {
  initData(visible?: boolean): void;
  close(): void;
}

/** The floating message's maker (the class itself). */
export interface FlutterMessageContract {
  create(text: string, color?: string, stroke?: number): unknown;
}

/** The award floats' manager. */
export interface CommonAwardManageContract {
  initAwardData(awards: AwardEntry[] | null | undefined, pay?: number): void;
}

export interface CommonRuleContract {
  initData(id: number): void;
}

export interface CommonIconTipsContract {
  initData(type: number, id: number): void;
}

export interface CommonConsumeContract {
  initData(id: number, num: number, type: number, result: unknown, confirmHandler: Handler | null, goodsTotalNum?: number | null): void;
}

export interface CommonUseContract {
  initData(id: number, goods_num: number, max: number, type: number, confirmHandler: Handler | null): void;
}

export interface CommonRenameContract {
  initData(id: number, num: number, type: number, result: unknown, confirmHandler: Handler | null, isFree?: boolean): void;
  /** "确定", with its checks (the guide presses it at step 63). */
  onConfirmBtnClick(): void;
}

/** The wife chooser of an item used on a wife; `otherinfo` is the harem event it answers, if any. */
export interface CommonWifeChoiceViewContract {
  updata(goods_id: number, num: number, otherinfo?: HaremEventData | null): void;
  /** Redraws the list from the stored wives (the harem controller calls it when the list arrives). */
  initWifeListData(): void;
}

export interface GameServiceViewContract {
  setShowType(kind: number): void;
}

/** What the player card shows of a player: figure, name, title, speech and the awards of the action. */
export interface PlayerShowRecord {
  nickname?: string;
  icon_id?: number;
  sex?: number;
  level?: number;
  designation_id?: number;
  say_id?: number;
  awards?: AwardEntry[];
}

/** The player card: constructed with the `PlayerShowRecord` it shows. */
export interface PlayerShowViewContract {
  closeView(): void;
}

/** The folder of activity buttons. */
export interface CommonActivityViewContract {
  updata(list: number[]): void;
}

export interface CommonFlutterHtmlTipsContract {}
export interface CommonAwardViewContract {}
export interface ComShowSkillNameContract {}

declare module './FeatureContracts' {
  interface ControllerContracts {
    CommonAwardManage: CommonAwardManageContract;
    FlutterMessage: FlutterMessageContract;
  }
  interface ViewConstructorArgs {
    PlayerShowView: [data: PlayerShowRecord];
  }
  interface ViewContracts {
    CommonTopTips: CommonTopTipsContract;
    DataWaitView: DataWaitViewContract;
    CommonFlutterHtmlTips: CommonFlutterHtmlTipsContract;
    CommonRule: CommonRuleContract;
    CommonIconTips: CommonIconTipsContract;
    CommonAwardView: CommonAwardViewContract;
    CommonConsume: CommonConsumeContract;
    CommonUse: CommonUseContract;
    CommonRename: CommonRenameContract;
    CommonWifeChoiceView: CommonWifeChoiceViewContract;
    GameServiceView: GameServiceViewContract;
    PlayerShowView: PlayerShowViewContract;
    CommonActivityView: CommonActivityViewContract;
    ComShowSkillName: ComShowSkillNameContract;
  }
}
