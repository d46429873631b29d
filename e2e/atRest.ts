import type { Page } from 'playwright-core';

export type AtRestOptions = {
  /** More parts this screen keeps moving on purpose, for the rule below to leave out from the start. */
  loops?: string;
};

/** How many reads in a row must find nothing moving, a little apart, before the page counts as still. */
const STILL_READS = 3;
const READ_EVERY_MS = 50;
const TIMEOUT_MS = 10_000;
/**
 * Longer than any of the app's fades, slides and springs. A part still moving this long after it
 * first moved is one that loops on purpose (a companion breathing, a pulse, a spinner) and is no
 * longer waited for.
 */
const LOOP_MS = 2000;
/**
 * Pictures (the companions' drawings breathe and blink) and the parts that only carry one (a face
 * that bobs) loop by design, so they are not watched at all: waiting out the loop rule for them
 * would let timed events, like the end of an analysis, come before the picture is taken. Progress
 * indicators are watched, as a loading screen's fading out is worth waiting for.
 */
const PICTURE = '[role="img"], svg, img';

/**
 * Waits until nothing watched moves: no style animation of a set length is running, and no
 * element's place, size, opacity or transform has changed over a few reads in a row, leaving out
 * the parts that loop. Pictures and checks taken then see the screen as a person does once it has
 * come to rest, however long its fades took on a busy machine. The reads are paced and timed from
 * here rather than by the page, so a page whose clock a test holds still counts as at rest.
 */
export async function atRest(page: Page, { loops }: AtRestOptions = {}) {
  const started = Date.now();
  let still = 0;
  for (let first = true; ; first = false) {
    const read = await page.evaluate(readMotion, {
      now: Date.now(),
      first,
      loopMs: LOOP_MS,
      picture: PICTURE,
      loops: loops ?? null,
    });
    still = read.moving === null ? still + 1 : 0;
    if (still >= STILL_READS) return;
    if (Date.now() - started > TIMEOUT_MS) {
      throw new Error(`The page did not come to rest in ${TIMEOUT_MS} ms: ${read.moving}`);
    }
    await new Promise((resolve) => setTimeout(resolve, READ_EVERY_MS));
  }
}

type Motion = { looks: WeakMap<Element, string>; movingSince: WeakMap<Element, number> };
type MotionWindow = Window & { motion?: Motion };

type Read = { now: number; first: boolean; loopMs: number; picture: string; loops: string | null };

/**
 * Runs in the page: what moved since the last read (null for nothing), remembering how every
 * watched element looks now and since when it has moved. The first read of a wait starts afresh
 * and finds everything new.
 */
function readMotion({ now, first, loopMs, picture, loops }: Read) {
  const running = document.getAnimations().filter((animation) => {
    const timing = animation.effect?.getComputedTiming();
    return animation.playState === 'running' && timing?.endTime !== Infinity;
  });
  const looping = loops === null ? picture : `${picture}, ${loops}`;
  // A small part with no words that holds a picture moves it; a screen-wide one (a loading
  // screen) is a screen of its own.
  const carriesPicture = (element: Element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width * box.height < (window.innerWidth * window.innerHeight) / 4 &&
      element.textContent?.trim() === '' &&
      element.querySelector(picture) !== null
    );
  };
  const memory = window as MotionWindow;
  if (first || !memory.motion) memory.motion = { looks: new WeakMap(), movingSince: new WeakMap() };
  const { looks, movingSince } = memory.motion;
  let moved: { element: Element; before?: string; look: string } | null = null;
  for (const element of Array.from(document.body.querySelectorAll('*'))) {
    if (element.closest(looping)) continue;
    if (carriesPicture(element)) continue;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const look = `${box.x},${box.y},${box.width},${box.height},${style.opacity},${style.transform}`;
    const before = looks.get(element);
    looks.set(element, look);
    if (before === look) continue;
    const since = movingSince.get(element) ?? now;
    movingSince.set(element, since);
    if (moved === null && now - since < loopMs) moved = { element, before, look };
  }
  if (running.length > 0) return { moving: `${running.length} style animations run` };
  if (moved === null) return { moving: null };
  // Named by the nearest labelled element around it, with how it looked before and now.
  const named = moved.element.closest('[aria-label],[data-testid]');
  const name =
    named?.getAttribute('aria-label') ??
    named?.getAttribute('data-testid') ??
    moved.element.tagName;
  return { moving: `a part of "${name}" moved: ${moved.before} -> ${moved.look}` };
}
