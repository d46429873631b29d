import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The app's brand pinks (theme, signed-out pages and the chat's accent): their contrast is a design choice we keep. */
const BRAND_COLOURS = new Set(['#ff1fa8', '#ff1da4', '#ff2d95']);
/** The log-out controls' own red is kept too, on those controls only: anything else in it is a fault. */
const LOG_OUT_RED = '#e5484d';
const LOG_OUT_LABEL = />\s*log out\s*<\/\w+>$/i;

type AxeNode = {
  html: string;
  target: string[];
  any: { data?: { fgColor?: string; bgColor?: string } | null }[];
};
type AxeResult = { violations: { id: string; nodes: AxeNode[] }[] };

const onBrandColour = (node: AxeNode) =>
  node.any.some(({ data }) =>
    [data?.fgColor, data?.bgColor].some(
      (colour) =>
        colour &&
        (BRAND_COLOURS.has(colour) || (colour === LOG_OUT_RED && LOG_OUT_LABEL.test(node.html))),
    ),
  );

const NAME_MISMATCH = 'label-content-name-mismatch';

/**
 * axe reads a control's shown text by joining its elements' texts with nothing between them, so a
 * pill drawing "Breakdown" and "3/3" side by side reads "breakdown3/3" and no name can hold it.
 * This takes the text as the page lays it out (`innerText`) and gives the targets whose name holds
 * its words in their order: those are no mismatch.
 */
async function namesHoldingShownWords(page: Page, nodes: AxeNode[]): Promise<Set<string>> {
  const targets = nodes.map((node) => node.target.join(' '));
  const held = await page.evaluate((selectors) => {
    const words = (text: string) =>
      text
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .trim()
        .split(' ')
        .filter(Boolean);
    return selectors.filter((selector) => {
      const element = document.querySelector<HTMLElement>(selector);
      const shown = words(element?.innerText ?? '');
      const name = words(element?.getAttribute('aria-label') ?? '');
      if (shown.length === 0) return false;
      for (let start = 0; start + shown.length <= name.length; start++) {
        if (shown.every((word, i) => name[start + i] === word)) return true;
      }
      return false;
    });
  }, targets);
  return new Set(held);
}

/**
 * Runs axe-core over what the page shows now and lists every violation as "rule: element",
 * leaving out only colour contrast against the brand pinks and on the log-out controls. `within` (a CSS selector) limits the
 * check to one part, such as an open dialog over a dimmed page.
 */
export async function axeViolations(page: Page, within?: string): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const result = (await page.evaluate(
    (selector) =>
      (
        window as unknown as {
          axe: { run: (context: Document | Element, options: object) => Promise<unknown> };
        }
      ).axe.run(selector ? document.querySelector(selector)! : document, {
        resultTypes: ['violations'],
      }),
    within,
  )) as AxeResult;
  const shownInName = await namesHoldingShownWords(
    page,
    result.violations.filter(({ id }) => id === NAME_MISMATCH).flatMap(({ nodes }) => nodes),
  );
  return result.violations.flatMap(({ id, nodes }) =>
    nodes
      .filter((node) => !(id === 'color-contrast' && onBrandColour(node)))
      .filter((node) => !(id === NAME_MISMATCH && shownInName.has(node.target.join(' '))))
      .map((node) => {
        const colours = node.any.find(({ data }) => data?.fgColor)?.data;
        const detail = colours ? ` (${colours.fgColor} on ${colours.bgColor})` : '';
        return `${id}: ${node.target.join(' ')}${detail} ${node.html.slice(0, 160)}`;
      }),
  );
}

/**
 * Presses Tab `count` times and gives every element that took the focus but is not showing:
 * hidden, see-through, or covered at its centre by something that is not part of it.
 */
export async function focusOutsideWhatShows(page: Page, count = 30): Promise<string[]> {
  const strays: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    const stray = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const name = `${element.tagName.toLowerCase()} "${element.getAttribute('aria-label') ?? element.textContent?.slice(0, 30) ?? ''}"`;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        return name;
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top && (element.contains(top) || top.contains(element)) ? null : name;
    });
    if (stray) strays.push(stray);
  }
  return strays;
}
