/*
 * Constructs four small layouts and checks what stands in them as soon as the constructor returns.
 * Three are compared through one table of root fields and a single image; the fourth is checked
 * for its label and for sharing nothing between instances.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Image } from '../../src/engine/ui/Image';
import { Label } from '../../src/engine/ui/Label';
import { OneKeyLabelUI } from '../../src/ui/transaction/OneKeyLabelUI';
import { array1UI } from '../../src/ui/transaction/array1UI';
import { array2UI } from '../../src/ui/transaction/array2UI';
import { arrayGreenUI } from '../../src/ui/transaction/arrayGreenUI';
import { setupEngine } from '../helpers/engine';

beforeEach(() => {
  setupEngine();
});

describe('small shared layouts', () => {
  // Each position equals size times anchor, which puts the box's top left corner at 0,0: 30 * 0.5
  // = 15 and 36 * 0.5 = 18, and for the green one 62 * 1 = 62.
  it.each([
    [array1UI, { x: 15, y: 18, width: 30, height: 36, anchorX: 0.5, anchorY: 0.5 }, 'ui/transaction/00.png'],
    [array2UI, { x: 15, y: 18, width: 30, height: 36, anchorX: 0.5, anchorY: 0.5 }, 'ui/transaction/00.png'],
    [arrayGreenUI, { x: 16, y: 62, width: 32, height: 62, anchorX: 0.5, anchorY: 1 }, 'ui/transaction/array_green.png'],
  ])('%o builds its root and its one image', (Layout, root, skin) => {
    const view = new Layout();
    expect(view).toMatchObject(root);
    expect(view.numChildren).toBe(1);
    const img = view.getChildAt(0) as Image;
    expect(img).toBeInstanceOf(Image);
    expect(img.skin).toBe(skin);
  });

  it('the one-key log line has its label in place when construction returns, one tree per instance', () => {
    const a = new OneKeyLabelUI();
    const b = new OneKeyLabelUI();
    expect(a.label).toBeInstanceOf(Label);
    expect(a.label).toMatchObject({ text: '哈哈哈哈哈', fontSize: 24, font: 'huakangyuanti', color: '#e7edf9', bold: true, width: 525 });
    // Writing to one instance and reading both would reveal a label shared between them.
    a.label.text = '第一行';
    expect([a.label.text, b.label.text]).toEqual(['第一行', '哈哈哈哈哈']);
    expect([a.width, a.height]).toEqual([525, 30]);
  });
});
