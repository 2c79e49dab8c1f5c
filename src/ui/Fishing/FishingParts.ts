// The fishing screens' layout parts: the shared ones, under the names this area's layouts use.
export { light, ink, rich, clickSound, bounceButton, plainButton, pic, box, popMask, named, scrollPanel } from '../common/LayoutParts';
