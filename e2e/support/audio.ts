/*
 * Reads the state of the page's audio element, and builds on it a check that sound really
 * advances.
 */
import { expect, type Page } from '@playwright/test';

export interface ElementState {
  count: number;
  playing: boolean;
  paused: boolean;
  currentTime: number;
  src: string;
}

/** The app's one audio element, as the browser reports it. */
export function audioElement(page: Page): Promise<ElementState> {
  return page.evaluate(() => {
    const elements = document.querySelectorAll('audio');
    // Without an audio element the result is still complete: count 0, not playing, paused, time 0
    // and an empty src.
    const audio = elements[0];
    return {
      count: elements.length,
      playing: audio !== undefined && !audio.paused && audio.readyState >= 3,
      paused: audio === undefined || audio.paused,
      currentTime: audio?.currentTime ?? 0,
      src: audio?.dataset.source ?? audio?.currentSrc ?? '',
    };
  });
}

/** Sound: the element plays and its time moves on. */
export async function expectSound(page: Page, timeout = 15_000): Promise<void> {
  await expect.poll(async () => (await audioElement(page)).playing, { timeout }).toBe(true);
  const before = (await audioElement(page)).currentTime;
  // An element can report that it plays while its time stands still. Starting from 2.0 seconds,
  // the time must pass 2.5 within five seconds.
  await expect
    .poll(async () => (await audioElement(page)).currentTime, { timeout: 5_000 })
    .toBeGreaterThan(before + 0.5);
}

export async function openApp(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await expect(page.getByTestId('player-petit')).toBeVisible({ timeout: 30_000 });
}
