// Unit tests run the real renderer scene objects in happy-dom; canvases and text measuring come from
// @napi-rs/canvas through the Node adapter.
import { installNodeAdapter } from '../src/engine/node/NodeAdapter';

installNodeAdapter();
