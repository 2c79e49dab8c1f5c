import { Text } from './Text';

/** A single text component of a layout; a `Text` with the label's defaults. */
export class Label extends Text {}
