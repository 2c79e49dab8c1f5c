// The study teams' tests: the manual clock, the real store filled from the shipped tables the study
// screens read, a recording network (with the server's refusals through the real network layer), and
// the feature registered as the build does, with the hero list request recorded.
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { resName } from '../../../src/common/CommonData';
import { NetworkManage } from '../../../src/manage/NetworkManage';
import { registerNationalFeatures, NATIONAL_CONTROLLER_CODE } from '../../../src/view/National/NationalFeatures';
import { NationalController } from '../../../src/view/National/NationalController';
import type { NationalInfoView } from '../../../src/view/National/NationalInfoView';
import type { NationalView } from '../../../src/view/National/NationalView';
import type { NationalTeamRecord } from '../../../src/common/contracts/NationalContracts';
import { setupFeature, type FeatureFixture } from '../../common/featureFixture';
import { looseRegistry } from '../../helpers/registry';
import { stageAs } from '../../helpers/stage';

const TABLES = ['language', 'resource', 'player_level', 'head', 'palace', 'national', 'national_book', 'talent', 'goodsinfo', 'city'];

export const ME = 777;

export interface NationalFixture extends FeatureFixture {
  controller: NationalController;
  /** Hero list requests made (command 3001 through the hero controller). */
  heroLists: number[];
  /** The server refuses the latest request of `cmd` with `code`, through the network layer. */
  refuse(cmd: number, code?: number): void;
  list(): NationalView | null;
  room(): NationalInfoView | null;
  /** Opens a room of `record` as a 20903 reply would. */
  openRoom(record: NationalTeamRecord): NationalInfoView;
}

/** A team record with three seats: `seats` fill them in order (null for a free seat). */
export function team(extra: Partial<NationalTeamRecord> = {}, seats: (Record<string, unknown> | null)[] = [null, null, null]): NationalTeamRecord {
  return {
    id: 500, type: 0, nickname: '队长', level: 5, icon_id: 1, sex: 1, designation_id: 0, exp: 30, time: 1800,
    list: seats.map((s) => (s ? { id: 1, nickname: '座上客', level: 3, icon_id: 1, designation_id: 0, exp: 10, protect_time: 0, ...s } : { id: 0 })),
    msg_list: [],
    ...extra,
  };
}

export async function setupNational(user: Record<string, unknown> = {}): Promise<NationalFixture> {
  const f = setupFeature(TABLES, { player_id: ME, player_lv: 8, designation_id: 0, ...user } as never);
  NationalController.reset();
  const heroLists: number[] = [];
  looseRegistry.registerController('HeroCultivateController', () => ({ requestHeroList: () => heroLists.push(3001) }));
  registerNationalFeatures();
  await FeatureRegistry.loadGroupCode(NATIONAL_CONTROLLER_CODE);
  await FeatureRegistry.loadGroupCode(resName.national);
  f.loaded(resName.national);
  const controller = NationalController.getInstance();
  const room = () => stageAs<NationalInfoView>(f.module, 'NationalInfoView');
  return {
    ...f,
    controller,
    heroLists,
    refuse(cmd, code = 101) {
      NetworkManage.getInstance().manageServerMessage(JSON.stringify([JSON.stringify({ cmd, code, tip: '', data: null })]));
    },
    list: () => stageAs<NationalView>(f.module, 'NationalView'),
    room,
    openRoom(record) {
      controller.requestServerNationalInfoData(num(record.id), num(record.type));
      f.reply(20903, record);
      const view = room();
      if (!view) throw new Error('no team room');
      return view;
    },
  };
}

function num(v: unknown): number {
  return Number(v) || 0;
}
