/*
 * Checks which module preload links the page head holds after files are asked for, and that the
 * lists of code files and the character names come out empty where no build filled them in. The
 * links are read back from the shared document head, which nothing here clears between tests.
 */
import { describe, expect, it } from 'vitest';
import { preloadCode } from '../../src/engine/loader/CodePreload';
import { firstScreensCharacter, mansionCodeFiles, sliceNeighbours } from '../../src/manage/RoadAhead';
import { startCodeFiles } from '../../src/manage/StartCode';

const links = () => [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) => (l as HTMLLinkElement).getAttribute('href'));

describe('preloadCode', () => {
  it('asks for each file once, as a module preload relative to the page, with the credentials of an import', () => {
    preloadCode(['assets/feature-main-1.js', 'assets/feature-hub-2.js']);
    // One path repeats from the first call, so four paths in two calls leave three links.
    preloadCode(['assets/feature-main-1.js', './assets/x-3.js']);
    expect(links()).toEqual(['./assets/feature-main-1.js', './assets/feature-hub-2.js', './assets/x-3.js']);
    const link = document.head.querySelector('link[rel="modulepreload"]') as HTMLLinkElement;
    expect(link.getAttribute('crossorigin')).toBe('');
  });

  it('names no file and no character where no build wrote them in', () => {
    expect([mansionCodeFiles(), startCodeFiles()]).toEqual([[], []]);
    expect(sliceNeighbours()).toBe('');
    expect(firstScreensCharacter()).toBe('');
  });
});
