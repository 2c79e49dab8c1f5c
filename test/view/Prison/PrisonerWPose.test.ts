/*
 * Checks the pose dialog and the cells of the pose strip on their own, without opening the prison
 * scene. The dialog is opened through GameModule and compared with its row in the pose table; the
 * cells are built directly and given their data and end markers by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resName } from '../../../src/common/CommonData';
import { FeatureRegistry } from '../../../src/common/FeatureRegistry';
import { GameModule } from '../../../src/common/GameModule';
import { registerPrisonFeatures } from '../../../src/view/Prison/PrisonFeatures';
import { PrisonerWCell, type PrisonerWPoseView } from '../../../src/view/Prison/PrisonerWPose';
import { setupVisit, type VisitFixture } from '../Visit/visitFixture';
import { stageAs } from '../../helpers/stage';

let f: VisitFixture;

beforeEach(async () => {
  f = await setupVisit();
  registerPrisonFeatures();
  await FeatureRegistry.loadGroupCode(resName.PrisonW);
});
afterEach(() => vi.restoreAllMocks());

const poseView = () => stageAs<PrisonerWPoseView>(GameModule.getInstance(), 'PrisonerWPoseView');

describe('women prisoner poses', () => {
  it('the dialog shows the pose row; a second request while one is there, open or closing, keeps the first', () => {
    GameModule.getInstance().showPrisonerPoseView(3);
    const v = poseView()!;
    const row = f.dm.getPrisonWPoseData(3)!;
    // The same fallback to an empty string as on the screen side keeps the comparison valid for a
    // row without a picture or text.
    expect(v.pose_name.skin).toBe(String(f.dm.getResource(Number(row.title)) ?? ''));
    expect(v.label_pose_desc.text).toBe(f.dm.getLanguage(Number(row.unlock_dialogue_id)) ?? '');
    GameModule.getInstance().showPrisonerPoseView(5);
    expect(poseView()).toBe(v);
    v.close();
    // The dialog is closing but has not left the stage yet, so it still blocks the request for
    // pose 5.
    GameModule.getInstance().showPrisonerPoseView(5);
    expect(poseView()).toBe(v);
    f.advance(500);
    // Null also shows that the refused requests were dropped, not kept for later.
    expect(poseView()).toBeNull();
  });

  it('a strip of ten: the first left wire unmirrored, no right wire on the last; an empty slot has no portrait', () => {
    const cells = Array.from({ length: 10 }, (_, i) => {
      const c = new PrisonerWCell();
      c.updata(i < 2 ? i + 1 : null);
      // Only the ends are typed: 1 marks the first cell and 2 the last, while the eight between
      // keep their default wires, mirrored on the left and visible on the right.
      if (i === 0) c.setType(1);
      if (i === 9) c.setType(2);
      return c;
    });
    expect([cells[0].img_left_link.scaleX, cells[1].img_left_link.scaleX]).toEqual([1, -1]);
    expect([cells[8].img_right_link.visible, cells[9].img_right_link.visible]).toEqual([true, false]);
    expect(cells[0].img_prisoner.skin).not.toBe('');
    expect([cells[2].data, cells[2].img_prisoner.skin]).toEqual([null, '']);
  });
});
