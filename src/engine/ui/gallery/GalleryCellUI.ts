/*
 * Builds one gallery row from a static description; the child names label_name and icon match the
 * keys of the row objects that GalleryView puts in its list.
 */
import { ClassUtils } from '../ClassUtils';
import type { UINodeDesc } from '../UINodeDesc';
import { View } from '../View';

/** A list cell of the gallery: a frame with an icon and a name. */
export class GalleryCellUI extends View {
  static readonly uiView: UINodeDesc = {
    type: 'View',
    props: { width: 380, height: 60 },
    child: [
      { type: 'Image', props: { name: 'bg', skin: 'ui/common/bg_k.png', sizeGrid: '24,24,24,24', width: 380, height: 60 } },
      { type: 'Image', props: { name: 'icon', skin: 'ui/icon/goods/1001.png', x: 8, y: 5, width: 50, height: 50 } },
      { type: 'Label', props: { name: 'label_name', x: 70, y: 15, fontSize: 26, color: '#2b2118', font: 'huakangyuanti', text: '-' } },
      { type: 'Image', props: { name: 'selectBox', skin: 'ui/common/img_select_k.png', sizeGrid: '24,24,24,24', width: 380, height: 60, visible: false } },
    ],
  };

  /**
   * Runs inside the View constructor, before any subclass constructor body, so it may only rely on
   * static data such as uiView.
   */
  protected override createChildren(): void {
    super.createChildren();
    this.createView(GalleryCellUI.uiView);
  }
}

ClassUtils.regClass('ui.gallery.GalleryCellUI', GalleryCellUI);
