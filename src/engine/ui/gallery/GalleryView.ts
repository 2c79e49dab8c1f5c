/*
 * Completes the gallery screen after the parent constructor has built the layout, so the nodes and
 * the timeline it configures already exist.
 */
import { RichText } from '../RichText';
import { GalleryViewUI } from './GalleryViewUI';

/** The gallery screen: fills the list and the rich text and starts the animations. */
export class GalleryView extends GalleryViewUI {
  constructor() {
    super();
    this.name = 'GalleryView';
    this.rich.style.fontSize = 26;
    this.rich.style.leading = 6;
    this.rich.innerHTML =
      RichText.format("<span color='#2b2118'>掌门 </span><span color='#c8401e'>{0}</span><span color='#2b2118'> 获得 </span>", '<b>侠客</b>') +
      "<font color='#3f7d63' size='30'><b>绝世神兵</b></font><br/><span color='#34507a'>第二行：</span><img src='ui/icon/goods/3001.png' width='30' height='30'/><marquee>not markup</marquee>";
    // The index i counts from 0: i = 41 gives row number 42 with icon 1001, as the icons repeat
    // every 40 rows.
    this.list.array = Array.from({ length: 1000 }, (_, i) => ({ label_name: `第 ${i + 1} 行`, icon: `ui/icon/goods/${1000 + (i % 40)}.png` }));
    this.panel.vScrollBar.elasticDistance = 150;
    this.panel.vScrollBar.elasticBackTime = 200;
    this.list.scrollBar!.elasticDistance = 150;
    this.movie.play(0, true);
    this.swing.play(0, true);
  }
}
