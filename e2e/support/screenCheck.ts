import { expect, type ConsoleMessage, type Page } from '@playwright/test';
import { seriousAxeViolations } from './axe';

/** The first entry every computed font-family must start with: the kit's typeface. */
export const KIT_FONT_FAMILY = 'system-ui';

/** Media drawn smaller than this on either side is a broken layout, not a design. */
export const MIN_MEDIA_SIDE = 24;

/** Text boxes of one card or row may touch; more than this much overlap draws text over text. */
export const MAX_TEXT_OVERLAP = 2;

/**
 * Elements the app draws as one card or one row: texts inside one of them must not overlap.
 * Cards carry test ids ending in "Card"; rows are list items, menu items, options or rows.
 */
export const CONTAINER_SELECTOR = [
  '[role="article"]',
  '[role="row"]',
  '[role="listitem"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[data-testid$="Card"]',
  '[data-testid$="card"]',
  '[data-testid*="Row"]',
].join(', ');

export const SCREEN_SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

export interface ScreenCheckOptions {
  /** Console warnings or errors this screen is expected to log. */
  allowConsole?: RegExp[];
}

interface ConsoleWatch {
  messages: string[];
  allowed: RegExp[];
}

const watches = new WeakMap<Page, ConsoleWatch>();

/**
 * Starts collecting the page's console warnings and errors (once per page; the test fixture calls
 * it when the page opens so nothing logged before the first check is missed).
 */
export function watchConsole(page: Page, allowed: RegExp[] = []): void {
  if (watches.has(page)) return;
  const watch: ConsoleWatch = { messages: [], allowed };
  watches.set(page, watch);
  page.on('console', (message: ConsoleMessage) => {
    const type = message.type();
    if (type !== 'warning' && type !== 'error') return;
    const where = message.location().url;
    watch.messages.push(`console ${type}: ${message.text()}${where ? ` (${where})` : ''}`);
  });
}

/** What the page itself can measure: media sizes, broken images, overlapping text, fonts. */
async function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(
    async ({ minSide, maxOverlap, family, containers }) => {
      const problems: string[] = [];
      const describe = (element: Element): string => {
        const parts = [element.tagName.toLowerCase()];
        const testId = element.getAttribute('data-testid') ?? element.closest('[data-testid]')?.getAttribute('data-testid');
        if (testId) parts.push(`[data-testid=${testId}]`);
        const label = element.getAttribute('aria-label') ?? element.getAttribute('alt');
        if (label) parts.push(`"${label.slice(0, 40)}"`);
        const text = (element.textContent ?? '').trim().replace(/\s+/g, ' ');
        if (text) parts.push(`'${text.slice(0, 40)}'`);
        if (element instanceof HTMLImageElement || element instanceof HTMLVideoElement) {
          const source = element.currentSrc || element.getAttribute('src') || '';
          if (source) parts.push(source.startsWith('data:') ? 'src=data:…' : `src=${source.slice(-60)}`);
        }
        return parts.join(' ');
      };
      // Display, content-visibility and visibility only: the web build draws images through an img of opacity 0.
      const shown = (element: Element): boolean => {
        if (!element.checkVisibility({ visibilityProperty: true })) return false;
        const box = element.getBoundingClientRect();
        return box.width > 0 || box.height > 0 || element instanceof HTMLImageElement || element instanceof HTMLVideoElement;
      };
      // Media: wait for pending images, then sizes and broken sources.
      const media = Array.from(document.querySelectorAll('img, video')).filter(shown);
      const pending = media.filter((element): element is HTMLImageElement => element instanceof HTMLImageElement && !element.complete);
      await Promise.race([
        Promise.all(pending.map((image) => new Promise((resolve) => {
          image.addEventListener('load', resolve, { once: true });
          image.addEventListener('error', resolve, { once: true });
        }))),
        new Promise((resolve) => setTimeout(resolve, 5_000)),
      ]);
      for (const element of media) {
        const box = element.getBoundingClientRect();
        if (box.width < minSide || box.height < minSide) {
          problems.push(`media box ${Math.round(box.width)}x${Math.round(box.height)} px (under ${minSide} px): ${describe(element)}`);
        }
        if (element instanceof HTMLImageElement && element.complete && element.naturalWidth === 0 && element.getAttribute('src')) {
          // Loaded with no width: broken, unless decoding says otherwise (an image still waiting to be drawn).
          const decoded = await Promise.race([element.decode().then(() => true, () => false), new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 2_000))]);
          if (!decoded || element.naturalWidth === 0) problems.push(`image did not load (naturalWidth 0): ${describe(element)}${decoded ? '' : ' (cannot be decoded)'}`);
        }
      }

      // Leaf texts: elements holding a text of their own, measured by where that text is drawn.
      const leaves: { element: Element; rects: DOMRect[] }[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const seen = new Set<Element>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || seen.has(parent) || !(node.textContent ?? '').trim()) continue;
        if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(parent.tagName)) continue;
        seen.add(parent);
        if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        // One box per drawn line: a paragraph wrapping around an inline link does not overlap it.
        const rects = Array.from(parent.childNodes)
          .filter((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? '').trim())
          .flatMap((child) => {
            const range = document.createRange();
            range.selectNodeContents(child);
            return Array.from(range.getClientRects());
          })
          .filter((rect) => rect.width > 0 && rect.height > 0);
        if (rects.length > 0) leaves.push({ element: parent, rects });
      }
      for (const field of Array.from(document.querySelectorAll('input:not([type=hidden]):not([type=checkbox]):not([type=radio]), textarea'))) {
        if (field.checkVisibility({ visibilityProperty: true, opacityProperty: true })) seen.add(field);
      }

      // Fonts: the first family of each text must be the kit's.
      const normalise = (name: string) => name.trim().replace(/^["']|["']$/g, '').toLowerCase();
      const wanted = normalise(family);
      const fontMisses = new Map<string, string[]>();
      for (const element of seen) {
        if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
        const computed = getComputedStyle(element).fontFamily;
        const first = normalise(computed.split(',')[0] ?? '');
        if (first === wanted) continue;
        const list = fontMisses.get(computed) ?? [];
        list.push(describe(element));
        fontMisses.set(computed, list);
      }
      for (const [computed, elements] of fontMisses) {
        const more = elements.length > 3 ? ` and ${elements.length - 3} more` : '';
        problems.push(`font-family "${computed}" does not start with ${family}: ${elements.slice(0, 3).join('; ')}${more}`);
      }

      // Overlaps: any two texts of one card or row, unless one holds the other.
      const reported = new Set<string>();
      const index = new Map(leaves.map((leaf, position) => [leaf.element, position]));
      for (const container of Array.from(document.querySelectorAll(containers))) {
        const inside = leaves.filter((leaf) => container.contains(leaf.element));
        for (let a = 0; a < inside.length; a += 1) {
          for (let b = a + 1; b < inside.length; b += 1) {
            const first = inside[a]!;
            const second = inside[b]!;
            if (first.element.contains(second.element) || second.element.contains(first.element)) continue;
            let across = 0;
            let down = 0;
            for (const one of first.rects) {
              for (const other of second.rects) {
                const width = Math.min(one.right, other.right) - Math.max(one.left, other.left);
                const height = Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top);
                if (width > maxOverlap && height > maxOverlap && width * height > across * down) [across, down] = [width, height];
              }
            }
            if (across === 0) continue;
            const key = `${index.get(first.element)}:${index.get(second.element)}`;
            if (reported.has(key)) continue;
            reported.add(key);
            problems.push(
              `texts overlap by ${Math.round(across)}x${Math.round(down)} px in ${describe(container).slice(0, 80)}: ${describe(first.element)} / ${describe(second.element)}`,
            );
          }
        }
      }
      return problems;
    },
    { minSide: MIN_MEDIA_SIDE, maxOverlap: MAX_TEXT_OVERLAP, family: KIT_FONT_FAMILY, containers: CONTAINER_SELECTOR },
  );
}

/** Every problem the screen shows now, one line each; the console part empties the collected log. */
export async function screenProblems(page: Page, options: ScreenCheckOptions = {}): Promise<string[]> {
  const problems = await layoutProblems(page);
  for (const violation of await seriousAxeViolations(page)) {
    const targets = violation.nodes.slice(0, 5).map((node) => node.target.join(' ')).join('; ');
    const more = violation.nodes.length > 5 ? ` and ${violation.nodes.length - 5} more` : '';
    problems.push(`axe ${violation.impact} ${violation.id} (${violation.help}): ${targets}${more}`);
  }
  const watch = watches.get(page);
  if (watch) {
    const allowed = [...watch.allowed, ...(options.allowConsole ?? [])];
    problems.push(...watch.messages.filter((message) => !allowed.some((pattern) => pattern.test(message))));
    watch.messages = [];
  }
  return problems;
}

/**
 * Checks the screen the page shows: media boxes, broken images, overlapping texts in a card or
 * row, the kit's font, serious accessibility faults and console warnings since the last check.
 * A failure is soft: the journey goes on, so one run names every faulty screen.
 */
export async function checkScreen(page: Page, name: string, options: ScreenCheckOptions = {}): Promise<void> {
  watchConsole(page);
  const problems = await screenProblems(page, options);
  expect.soft(problems, `screen "${name}" (${page.viewportSize()?.width ?? '?'}x${page.viewportSize()?.height ?? '?'})`).toEqual([]);
}

/** Opens the screen at a phone size and a desktop size and checks it at each. */
export async function checkScreenAtSizes(page: Page, name: string, visit: () => Promise<void>, options: ScreenCheckOptions = {}): Promise<void> {
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize(size);
    await visit();
    await checkScreen(page, `${name} at ${size.width}x${size.height}`, options);
  }
}
