import { Engine } from '../Engine';

/**
 * The engine's frame-rate readout at the stage's top-left corner, for the in-house test channel.
 * The page draws it over the canvas rather than the stage drawing it as a child: views that count
 * the stage's children (the mansion's harem-step poll waits for exactly its own two) must not see it.
 */
export class FrameRateDisplay {
  private static element: HTMLElement | null = null;
  private static shown = false;
  private static frames = 0;
  /** What the readout says now ("FPS" until its first second has passed). */
  static text = '';

  /** Starts the readout; a second call changes nothing. It ends with the engine. */
  static show(): void {
    if (FrameRateDisplay.shown) return;
    FrameRateDisplay.shown = true;
    FrameRateDisplay.text = 'FPS';
    FrameRateDisplay.frames = Engine.timer.currFrame;
    if (typeof document !== 'undefined' && document.body) {
      const el = document.createElement('div');
      el.dataset.frameRate = '1';
      Object.assign(el.style, {
        position: 'fixed', zIndex: '10000', pointerEvents: 'none', font: '12px monospace',
        color: '#00ff00', textShadow: '0 0 2px #000, 0 0 2px #000', whiteSpace: 'nowrap',
      });
      document.body.appendChild(el);
      FrameRateDisplay.element = el;
    }
    FrameRateDisplay.draw();
    Engine.timer.loop(1000, FrameRateDisplay, FrameRateDisplay.tick);
  }

  private static tick(): void {
    FrameRateDisplay.text = 'FPS ' + (Engine.timer.currFrame - FrameRateDisplay.frames);
    FrameRateDisplay.frames = Engine.timer.currFrame;
    FrameRateDisplay.draw();
  }

  /** Writes the text and keeps it at the canvas's corner, wherever the last refit put the canvas. */
  private static draw(): void {
    const el = FrameRateDisplay.element;
    if (!el) return;
    el.textContent = FrameRateDisplay.text;
    const box = Engine.view?.canvas?.getBoundingClientRect();
    el.style.left = `${(box?.left ?? 0) + 4}px`;
    el.style.top = `${(box?.top ?? 0) + 4}px`;
  }

  static hide(): void {
    if (!FrameRateDisplay.shown) return;
    FrameRateDisplay.shown = false;
    if (Engine.initialized) Engine.timer.clear(FrameRateDisplay, FrameRateDisplay.tick);
    FrameRateDisplay.element?.remove();
    FrameRateDisplay.element = null;
    FrameRateDisplay.text = '';
  }
}

Engine.plugin(() => undefined, () => FrameRateDisplay.hide());
