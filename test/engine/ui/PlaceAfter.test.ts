/*
 * Checks that a text placed after another keeps its x at the other's x plus its text width plus a
 * gap. The followed text is changed, swapped for another or measured again when its font face
 * arrives, and the clock is moved on before the position is read again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setupEngine } from '../../helpers/engine';
import { Box } from '../../../src/engine/ui/Box';
import { Label } from '../../../src/engine/ui/Label';
import { placeAfter } from '../../../src/engine/ui/PlaceAfter';
import { forgetPageFace, pageWaitingForFace } from '../../helpers/faceArrival';

afterEach(forgetPageFace);

describe('a text placed after another text', () => {
  it('follows the end of its text, as the text changes, and only the text it follows last', () => {
    const t = setupEngine();
    const box = new Box();
    const name = box.addChild(new Label()) as Label;
    const other = box.addChild(new Label()) as Label;
    const count = box.addChild(new Label()) as Label;
    name.x = 20;
    name.fontSize = 24;
    name.text = '培养子嗣';
    count.text = '（0/2）';
    placeAfter(count, name, 6);
    expect(count.x).toBeCloseTo(20 + name.textWidth + 6);
    name.text = '培养子嗣两次';
    t.advance(20);
    expect(count.x).toBeCloseTo(20 + name.textWidth + 6);
    other.x = 300;
    other.text = '五';
    placeAfter(count, other);
    // The first text is no longer followed, so its shorter width must not pull the count back.
    name.text = '培';
    t.advance(20);
    expect(count.x).toBeCloseTo(300 + other.textWidth);
  });

  it.each([
    ['a label that sizes itself', null],
    ['a label of a fixed box', 200],
  ])('is placed again when %s measures again once its face arrives', async (_, width) => {
    const t = setupEngine();
    const page = pageWaitingForFace(1.5);
    const box = new Box();
    t.stage.addChild(box);
    const name = box.addChild(new Label()) as Label;
    const count = box.addChild(new Label()) as Label;
    if (width !== null) name.width = width;
    name.fontSize = 24;
    name.text = '气吞山河';
    count.text = '5';
    placeAfter(count, name, 4);
    const before = count.x;
    expect(before).toBeCloseTo(name.textWidth + 4);
    await page.arrive();
    t.advance(50);
    // Four characters at 24 px give 4 x 24 = 96 px once the face is there.
    expect(name.textWidth).toBeCloseTo(96, 0);
    expect(count.x).toBeCloseTo(name.textWidth + 4);
    // The width before was larger, so a text that was not placed again would fail here.
    expect(count.x).toBeLessThan(before);
  });
});
