import type { WorldCityLogEntry } from '../../common/contracts/WorldCityContracts';
import { WorldCityFightMsgCellUI } from '../../ui/worldCity/WorldCityDialogsUI';
import { WorldCityController } from './WorldCityController';

/** One formatted log entry, as tall as its wrapped text. */
export class WorldCityFightMsgCell extends WorldCityFightMsgCellUI {
  data: WorldCityLogEntry | null = null;

  /** Fills the line from an entry; `glyphs`: its glyphs laid out now too, else left to `prepareGlyphs`. */
  upData(data: WorldCityLogEntry, glyphs = true): void {
    this.data = data;
    this.label_dec.style.fontSize = 25;
    this.label_dec.style.leading = 3;
    this.label_dec.style.valign = 'middle';
    // A line comes every few frames of a replay: its coloured runs draw from the glyph pages all
    // lines share rather than a texture each to draw, upload and bind.
    this.label_dec.sharedGlyphs = true;
    WorldCityController.getInstance().setLogHtmlContent(data, this.label_dec);
    // An entry without text takes no room, so the next line starts 10 px below it.
    const h = this.label_dec.innerHTML === '' ? 0 : this.label_dec.contextHeight;
    this.label_dec.height = h;
    this.height = h;
    this.BoxPanel.height = h;
    if (glyphs) this.prepareGlyphs();
  }

  /** Lays the line's glyphs out ahead of its turn: the frame it shows in only lists them. */
  prepareGlyphs(): void {
    this.label_dec.prepareGlyphs();
  }

  removeCell(): void {
    this.removeSelf();
  }
}
