/** A canvas whose pixels can be read, the page's or the renderer's. */
interface ReadableCanvas {
  width: number;
  height: number;
  getContext(id: '2d'): unknown;
}

/** The box of a canvas's inked pixels (alpha 40 and over), in its pixels: left, top, right, bottom; right < left when none is inked. */
export function inkBox(canvas: ReadableCanvas): [number, number, number, number] {
  const { width, height } = canvas;
  const data = (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, width, height).data;
  const box: [number, number, number, number] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] < 40) continue;
      box[0] = Math.min(box[0], x);
      box[1] = Math.min(box[1], y);
      box[2] = Math.max(box[2], x);
      box[3] = Math.max(box[3], y);
    }
  }
  return box;
}
