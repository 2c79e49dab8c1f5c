import { RenderGroupSystem } from 'pixi.js';
import { groupDrawn, type GroupChanges } from './GroupChanges';

const system = RenderGroupSystem.prototype as unknown as { _updateRenderGroups(group: GroupChanges): void };
const updateGroup = system._updateRenderGroups;

/**
 * Before each frame the renderer brings every draw list of the stage up to date: it moves what
 * moved, lists again what changed and sends each list's pictures to the GPU, also for a list whose
 * part is hidden and draws nothing (a screen under another, a list's rows scrolled away). A hidden
 * list is left as it is instead, its changes kept until it shows again, when they are all taken.
 */
system._updateRenderGroups = function (this: unknown, group: GroupChanges): void {
  if (group.renderGroupParent && !groupDrawn(group)) return;
  updateGroup.call(this, group);
};
