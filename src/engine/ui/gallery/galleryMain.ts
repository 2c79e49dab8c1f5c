// Development page that shows every component kind with the drawn stand-in art.
import { Engine } from '../../Engine';
import { enableTestBridge } from '../../bridge/enableTestBridge';
// The gallery shows every kind, the ones a first screen does without too.
import '../ExtraKinds';
import { GalleryView } from './GalleryView';

async function start(): Promise<void> {
  Engine.init({ parent: document.getElementById('game') });
  await Engine.ready;
  Engine.stage.addChild(new GalleryView());
  await enableTestBridge();
  document.body.dataset.galleryReady = '1';
}

start().catch((e: unknown) => {
  document.body.dataset.galleryError = String((e as Error)?.stack ?? e);
  console.error(e);
});
