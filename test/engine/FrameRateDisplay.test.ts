/*
 * Checks that the frame-rate readout is an element of the page and not of the stage, counts frames
 * by the second and goes away when the engine is reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine } from '../../src/engine/Engine';
import { FrameRateDisplay } from '../../src/engine/display/FrameRateDisplay';
import { setupEngine } from '../helpers/engine';

const readout = () => document.querySelector<HTMLElement>('[data-frame-rate]');

describe('the frame-rate readout', () => {
  afterEach(() => Engine.reset());

  it('counts the frames of each second over the page, never as a child of the stage', () => {
    const e = setupEngine();
    const children = e.stage.numChildren;
    FrameRateDisplay.show();
    FrameRateDisplay.show();
    expect(e.stage.numChildren).toBe(children);
    expect(document.querySelectorAll('[data-frame-rate]').length).toBe(1);
    expect(readout()?.textContent).toBe('FPS');
    e.advance(1000);
    // One frame either side of 60 is allowed, since a frame may fall on the edge of the second.
    expect(FrameRateDisplay.text).toMatch(/^FPS (59|60|61)$/);
    expect(readout()?.textContent).toBe(FrameRateDisplay.text);
  });

  it('ends with the engine, its element and its timer gone', () => {
    setupEngine();
    FrameRateDisplay.show();
    Engine.reset();
    expect(readout()).toBeNull();
    const e = setupEngine();
    // Nothing calls show() on this new engine, so a timer left from the old one would show up as
    // text here.
    e.advance(2000);
    expect(FrameRateDisplay.text).toBe('');
  });
});
