// The main-task panel listens on the event bus and closes with a fade that ends in taking itself
// off the stage: once closed nothing long-lived may still reach any part of it.
import { describe, expect, it } from 'vitest';
import { GameModule } from '../../../src/common/GameModule';
import { GameEventManage } from '../../../src/manage/GameEventManage';
import { TASK_CONTROLLER_CODE, registerTaskFeatures } from '../../../src/view/Task/TaskFeatures';
import { TaskController } from '../../../src/view/Task/TaskController';
import type { TaskView } from '../../../src/view/Task/TaskView';
import { partsOf, pathTo, rootsWith } from '../../helpers/reachable';
import { loadCode, setupTasks } from './taskFixture';
import { stageAs } from '../../helpers/stage';

describe('a closed task panel lets go of everything it held', () => {
  it.each([
    ['with its closing fade', true],
    ['at once', false],
  ])('closed %s', async (_label, fade) => {
    const f = await setupTasks({}, async () => {
      TaskController.reset();
      registerTaskFeatures();
      await loadCode([TASK_CONTROLLER_CODE], ['TaskView']);
    });
    // the bus runs, as it does in the game, so the screen's listeners are really held
    GameEventManage.init();
    f.dm.mainTaskData = { id: 1, own: 0, awards: [{ type: 2, id: 2, num: 5000 }] };
    GameModule.getInstance().showTaskView();
    const view = stageAs<TaskView>(GameModule.getInstance(), 'TaskView')!;
    f.reply(13002, { own: 0 });
    f.advance(1000);
    const held = partsOf(view);
    expect(held.styles.length).toBeGreaterThan(0);
    expect(pathTo(rootsWith(held), held.nodes)).not.toBeNull();
    view.close(fade);
    f.advance(2000);
    expect(GameModule.getInstance().getStageView('TaskView')).toBeNull();
    expect(pathTo(rootsWith(held), held.nodes)).toBeNull();
  });
});
