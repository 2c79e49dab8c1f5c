// The raid screens' layout parts: the shared ones, under the names this area's layouts use.
export { light, ink, clickSound, bounceButton, plainButton, pic, box, popMask, named, scrollPanel } from '../common/LayoutParts';
