import type { Label } from '../../src/engine/ui/Label';

/** Every text set on `label` from now on, in order, as it is set (the label still takes each). */
export function textsSetOn(label: Label): string[] {
  const shown: string[] = [];
  let proto: object | null = Object.getPrototypeOf(label);
  let text: PropertyDescriptor | undefined;
  for (; proto && !text; proto = Object.getPrototypeOf(proto)) text = Object.getOwnPropertyDescriptor(proto, 'text');
  Object.defineProperty(label, 'text', {
    get() { return text!.get!.call(this); },
    set(v: string) { shown.push(v); text!.set!.call(this, v); },
  });
  return shown;
}
