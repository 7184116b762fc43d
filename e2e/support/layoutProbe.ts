/**
 * What the page itself can measure on the screen it shows: media sizes, broken images, overlapping
 * and cut texts, covered or tiny controls, content cut with no way to scroll, the kit's font and
 * pop-ups far from their control. It runs inside the page, in any engine (the Chromium journeys and
 * the other engines' journeys both hand it to the page), so it reads nothing but its argument.
 */

/** The first entry every computed font-family must start with: the kit's typeface. */
export const KIT_FONT_FAMILY = "system-ui";

/** Media drawn smaller than this on either side is a broken layout, not a design. */
const MIN_MEDIA_SIDE = 24;

/** Text boxes of one card or row may touch; more than this much overlap draws text over text. */
const MAX_TEXT_OVERLAP = 2;

/**
 * Elements the app draws as one card or one row: texts inside one of them must not overlap.
 * Cards carry test ids ending in "Card"; rows are list items, menu items, options or rows.
 */
const CONTAINER_SELECTOR = [
  '[role="article"]',
  '[role="row"]',
  '[role="listitem"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[data-testid$="Card"]',
  '[data-testid$="card"]',
  '[data-testid*="Row"]',
].join(", ");

/** Controls smaller than this on either side are too small to hit (inline links in a sentence aside). */
const MIN_CONTROL_SIDE = 24;

/**
 * A cut text longer than this is an excerpt (a card may clamp a post's body, a strip preview its
 * first line); a label, title, name or date of up to this many characters is never cut.
 */
const MAX_LABEL_LENGTH = 40;

/** A menu or pop-over opened by a control is drawn at most this far from it. */
const MAX_POPUP_DISTANCE = 48;

/** What a preview draws when its picture or video cannot load: a tidy fallback shows instead. */
const BROKEN_MEDIA_TEXTS = ["The media could not be loaded"];

/** The layers drawn over the screen: texts of one layer never count as covered by another's. */
const LAYER_SELECTOR =
  '[role="dialog"], [aria-modal="true"], [role="menu"], [role="listbox"], [role="tooltip"], [role="alert"], [role="status"]';

/** Controls a person presses: each must be at least MIN_CONTROL_SIDE on both sides (text fields aside). */
const CONTROL_SELECTOR = [
  "a[href]",
  "button",
  "select",
  "input:not([type=hidden])",
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="menuitem"]',
  '[role="slider"]',
].join(", ");

export interface LayoutProbeOptions {
  minSide: number;
  maxOverlap: number;
  family: string;
  containers: string;
  minControl: number;
  maxLabel: number;
  maxPopup: number;
  brokenTexts: string[];
  layers: string;
  controls: string;
}

export const LAYOUT_PROBE_OPTIONS: LayoutProbeOptions = {
  minSide: MIN_MEDIA_SIDE,
  maxOverlap: MAX_TEXT_OVERLAP,
  family: KIT_FONT_FAMILY,
  containers: CONTAINER_SELECTOR,
  minControl: MIN_CONTROL_SIDE,
  maxLabel: MAX_LABEL_LENGTH,
  maxPopup: MAX_POPUP_DISTANCE,
  brokenTexts: BROKEN_MEDIA_TEXTS,
  layers: LAYER_SELECTOR,
  controls: CONTROL_SELECTOR,
};

/** Every problem the page can see in its own layout, one line each. */
export async function layoutProbe({
  minSide,
  maxOverlap,
  family,
  containers,
  minControl,
  maxLabel,
  maxPopup,
  brokenTexts,
  layers,
  controls,
}: LayoutProbeOptions): Promise<string[]> {
  const problems: string[] = [];
  const describe = (element: Element): string => {
    const parts = [element.tagName.toLowerCase()];
    const testId = element.getAttribute("data-testid") ?? element.closest("[data-testid]")?.getAttribute("data-testid");
    if (testId) parts.push(`[data-testid=${testId}]`);
    const label = element.getAttribute("aria-label") ?? element.getAttribute("alt");
    if (label) parts.push(`"${label.slice(0, 40)}"`);
    const text = (element.textContent ?? "").trim().replace(/\s+/g, " ");
    if (text) parts.push(`'${text.slice(0, 40)}'`);
    if (element instanceof HTMLImageElement || element instanceof HTMLVideoElement) {
      const source = element.currentSrc || element.getAttribute("src") || "";
      if (source) parts.push(source.startsWith("data:") ? "src=data:…" : `src=${source.slice(-60)}`);
    }
    return parts.join(" ");
  };
  // Display, content-visibility and visibility only: the web build draws images through an img of opacity 0.
  const shown = (element: Element): boolean => {
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 || box.height > 0 || element instanceof HTMLImageElement || element instanceof HTMLVideoElement
    );
  };
  // Media: wait for pending images, then sizes and broken sources.
  const media = Array.from(document.querySelectorAll("img, video")).filter(shown);
  const pending = media.filter(
    (element): element is HTMLImageElement => element instanceof HTMLImageElement && !element.complete,
  );
  await Promise.race([
    Promise.all(
      pending.map(
        (image) =>
          new Promise((resolve) => {
            image.addEventListener("load", resolve, { once: true });
            image.addEventListener("error", resolve, { once: true });
          }),
      ),
    ),
    new Promise((resolve) => setTimeout(resolve, 5_000)),
  ]);
  for (const element of media) {
    const box = element.getBoundingClientRect();
    if (box.width < minSide || box.height < minSide) {
      problems.push(
        `media box ${Math.round(box.width)}x${Math.round(box.height)} px (under ${minSide} px): ${describe(element)}`,
      );
    }
    if (
      element instanceof HTMLImageElement &&
      element.complete &&
      element.naturalWidth === 0 &&
      element.getAttribute("src")
    ) {
      // Loaded with no width: broken, unless decoding says otherwise (an image still waiting to be drawn).
      const decoded = await Promise.race([
        element.decode().then(
          () => true,
          () => false,
        ),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 2_000)),
      ]);
      if (!decoded || element.naturalWidth === 0)
        problems.push(
          `image did not load (naturalWidth 0): ${describe(element)}${decoded ? "" : " (cannot be decoded)"}`,
        );
    }
  }

  // Leaf texts: elements holding a text of their own, measured by where that text is drawn.
  const leaves: { element: Element; rects: DOMRect[]; drawn: DOMRect[] }[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const seen = new Set<Element>();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || seen.has(parent) || !(node.textContent ?? "").trim()) continue;
    if (["SCRIPT", "STYLE", "NOSCRIPT", "TITLE"].includes(parent.tagName)) continue;
    seen.add(parent);
    if (!parent.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    // Texts for screen readers only (a 1 px box clipped away: live regions, hidden labels) draw nothing.
    const hiddenBox = (() => {
      for (let box = parent as Element | null; box && box !== document.body; box = box.parentElement) {
        const bounds = box.getBoundingClientRect();
        const computed = getComputedStyle(box);
        if (
          computed.position === "absolute" &&
          bounds.width <= 1 &&
          bounds.height <= 1 &&
          (computed.overflow === "hidden" || computed.clip !== "auto")
        )
          return true;
      }
      return false;
    })();
    if (hiddenBox) continue;
    // One box per drawn line: a paragraph wrapping around an inline link does not overlap it.
    const rects = Array.from(parent.childNodes)
      .filter((child) => child.nodeType === Node.TEXT_NODE && (child.textContent ?? "").trim())
      .flatMap((child) => {
        const range = document.createRange();
        range.selectNodeContents(child);
        return Array.from(range.getClientRects());
      })
      .filter((rect) => rect.width > 0 && rect.height > 0);
    if (rects.length === 0) continue;
    // Where each line is drawn: cut to the boxes that clip it (a line a box hides draws nowhere).
    const drawn = rects
      .map((rect) => {
        let [left, top, right, bottom] = [rect.left, rect.top, rect.right, rect.bottom];
        for (let box = parent as Element | null; box && box !== document.body; box = box.parentElement) {
          const computed = getComputedStyle(box);
          if (computed.overflowX === "visible" && computed.overflowY === "visible") continue;
          const bounds = box.getBoundingClientRect();
          if (computed.overflowX !== "visible")
            [left, right] = [Math.max(left, bounds.left), Math.min(right, bounds.right)];
          if (computed.overflowY !== "visible")
            [top, bottom] = [Math.max(top, bounds.top), Math.min(bottom, bounds.bottom)];
        }
        return new DOMRect(left, top, right - left, bottom - top);
      })
      .filter((rect) => rect.width > 0 && rect.height > 0);
    leaves.push({ element: parent, rects, drawn });
  }
  for (const field of Array.from(
    document.querySelectorAll("input:not([type=hidden]):not([type=checkbox]):not([type=radio]), textarea"),
  )) {
    if (field.checkVisibility({ visibilityProperty: true, opacityProperty: true })) seen.add(field);
  }

  // Fonts: the first family of each text must be the kit's.
  const normalise = (name: string) =>
    name
      .trim()
      .replace(/^["']|["']$/g, "")
      .toLowerCase();
  const wanted = normalise(family);
  const fontMisses = new Map<string, string[]>();
  for (const element of seen) {
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const computed = getComputedStyle(element).fontFamily;
    const first = normalise(computed.split(",")[0] ?? "");
    if (first === wanted) continue;
    const list = fontMisses.get(computed) ?? [];
    list.push(describe(element));
    fontMisses.set(computed, list);
  }
  for (const [computed, elements] of fontMisses) {
    const more = elements.length > 3 ? ` and ${elements.length - 3} more` : "";
    problems.push(`font-family "${computed}" does not start with ${family}: ${elements.slice(0, 3).join("; ")}${more}`);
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
        for (const one of first.drawn) {
          for (const other of second.drawn) {
            const width = Math.min(one.right, other.right) - Math.max(one.left, other.left);
            const height = Math.min(one.bottom, other.bottom) - Math.max(one.top, other.top);
            if (width > maxOverlap && height > maxOverlap && width * height > across * down)
              [across, down] = [width, height];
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
  const viewportWidth = document.documentElement.clientWidth;
  const viewportHeight = document.documentElement.clientHeight;
  const onScreen = (box: DOMRect) =>
    box.right > 0 && box.bottom > 0 && box.left < viewportWidth && box.top < viewportHeight;
  const style = (element: Element) => getComputedStyle(element);
  const scrolls = (value: string) => value === "auto" || value === "scroll";
  const clips = (value: string) => value === "hidden" || value === "clip";

  // Broken-media placeholders: a preview whose media failed shows a fallback, not this.
  for (const leaf of leaves) {
    const text = (leaf.element.textContent ?? "").trim();
    if (brokenTexts.some((broken) => text.includes(broken)))
      problems.push(
        `broken-media placeholder drawn: ${describe(leaf.element.closest("[data-testid]") ?? leaf.element)}`,
      );
  }

  // Cut texts: a label ellipsised or clamped by its own box, or clipped by a box around it that cannot scroll.
  const cut = new Set<Element>();
  for (const element of Array.from(document.body.querySelectorAll("*"))) {
    const computed = style(element);
    const clamped = computed.webkitLineClamp !== "none" && computed.webkitLineClamp !== "";
    if (computed.textOverflow !== "ellipsis" && !clamped) continue;
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
    const text = (element.textContent ?? "").trim();
    if (!text || text.length > maxLabel) continue;
    const overflows =
      element.scrollWidth > element.clientWidth + 1 || (clamped && element.scrollHeight > element.clientHeight + 1);
    if (!overflows || !onScreen(element.getBoundingClientRect())) continue;
    cut.add(element);
    problems.push(
      `text cut by its box (${clamped ? "clamped" : "ellipsised"} at ${element.clientWidth} px of ${element.scrollWidth} px): ${describe(element)}`,
    );
  }
  // Where a short text's words are drawn: a space hanging at the end of a wrapped line is no ink.
  const wordRects = (element: Element) =>
    Array.from(element.childNodes)
      .filter((child) => child.nodeType === Node.TEXT_NODE)
      .flatMap((child) =>
        Array.from((child.textContent ?? "").matchAll(/\S+/g)).flatMap((word) => {
          const range = document.createRange();
          range.setStart(child, word.index ?? 0);
          range.setEnd(child, (word.index ?? 0) + word[0].length);
          return Array.from(range.getClientRects());
        }),
      )
      .filter((rect) => rect.width > 0 && rect.height > 0);
  for (const leaf of leaves) {
    const text = (leaf.element.textContent ?? "").trim();
    if (text.length > maxLabel || Array.from(cut).some((element) => element.contains(leaf.element))) continue;
    const words = wordRects(leaf.element);
    let clipper: Element | undefined;
    for (let box = leaf.element as Element | null; box && box !== document.body && !clipper; box = box.parentElement) {
      const computed = style(box);
      if (scrolls(computed.overflowX) || scrolls(computed.overflowY)) break;
      // A link or mention inside an excerpt (a long text clamped or ellipsised) is part of the excerpt, which may be cut.
      const cutsItself =
        computed.textOverflow === "ellipsis" ||
        (computed.webkitLineClamp !== "none" && computed.webkitLineClamp !== "");
      if (cutsItself && box !== leaf.element && (box.textContent ?? "").trim().length > maxLabel) break;
      if (!clips(computed.overflowX) && !clips(computed.overflowY)) continue;
      const bounds = box.getBoundingClientRect();
      for (const rect of words) {
        const meets =
          rect.right > bounds.left && rect.left < bounds.right && rect.bottom > bounds.top && rect.top < bounds.bottom;
        const beyondX =
          clips(computed.overflowX) && (rect.left < bounds.left - maxOverlap || rect.right > bounds.right + maxOverlap);
        const beyondY =
          clips(computed.overflowY) && (rect.top < bounds.top - maxOverlap || rect.bottom > bounds.bottom + maxOverlap);
        if (meets && (beyondX || beyondY) && onScreen(rect)) clipper = box;
      }
    }
    if (clipper) problems.push(`text clipped by ${describe(clipper).slice(0, 60)}: ${describe(leaf.element)}`);
  }

  // Texts covered by a control drawn over them (a floating button over a field's option).
  const layerOf = (element: Element) => element.closest(layers);
  const scrollerOf = (element: Element) => {
    for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
      const computed = style(box);
      if (scrolls(computed.overflowX) || scrolls(computed.overflowY)) return box;
    }
    return document.body;
  };
  for (const leaf of leaves) {
    const rect = leaf.drawn[0];
    if (!rect) continue;
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    if (x < 0 || y < 0 || x >= viewportWidth || y >= viewportHeight) continue;
    // A text its own clipping box hides (another page of a pager, say) is not drawn, so not covered.
    let hidden = false;
    for (let box = leaf.element.parentElement; box && box !== document.body && !hidden; box = box.parentElement) {
      const computed = style(box);
      if (computed.overflowX === "visible" && computed.overflowY === "visible") continue;
      const bounds = box.getBoundingClientRect();
      hidden = x < bounds.left || x > bounds.right || y < bounds.top || y > bounds.bottom;
    }
    // A label that lets presses through (a page counter over a picture) is drawn over the control on purpose.
    if (hidden || style(leaf.element).pointerEvents === "none") continue;
    const top = document.elementFromPoint(x, y);
    if (!top || leaf.element.contains(top) || top.contains(leaf.element)) continue;
    const cover = top.closest(controls);
    if (!cover || cover.contains(leaf.element) || layerOf(cover) !== layerOf(leaf.element)) continue;
    // A control of another scrolling pane (the screen stacked over this one) is not drawn in this text's pane.
    if (scrollerOf(cover) !== scrollerOf(leaf.element)) continue;
    const coverBox = cover.getBoundingClientRect();
    if (coverBox.width * coverBox.height > (viewportWidth * viewportHeight) / 2) continue;
    problems.push(`text covered by ${describe(cover).slice(0, 60)}: ${describe(leaf.element)}`);
  }

  // Controls too small to hit; a link inside a sentence is measured by its sentence.
  for (const control of Array.from(document.querySelectorAll(controls))) {
    if (
      !control.checkVisibility({ visibilityProperty: true, opacityProperty: true }) ||
      control.closest('[aria-hidden="true"]')
    )
      continue;
    const box = control.getBoundingClientRect();
    if (box.width <= 1 || box.height <= 1 || !onScreen(box)) continue;
    // A text field is entered anywhere in the field drawn around it (a search box, a select's typing area).
    if (
      (control instanceof HTMLInputElement &&
        !["checkbox", "radio", "button", "submit", "reset", "range", "image", "file", "color"].includes(
          control.type,
        )) ||
      control instanceof HTMLTextAreaElement
    )
      continue;
    if (
      style(control).display === "inline" &&
      control.parentElement &&
      (control.parentElement.textContent ?? "").trim() !== (control.textContent ?? "").trim()
    )
      continue;
    if (box.width < minControl - 0.5 || box.height < minControl - 0.5) {
      problems.push(
        `control ${Math.round(box.width)}x${Math.round(box.height)} px (under ${minControl} px): ${describe(control)}`,
      );
    }
  }

  // Content the window cuts with no way to scroll to it.
  const documentScrolls = (axis: "x" | "y") => {
    const root = document.scrollingElement ?? document.documentElement;
    const overflow =
      axis === "x"
        ? [style(document.documentElement).overflowX, style(document.body).overflowX]
        : [style(document.documentElement).overflowY, style(document.body).overflowY];
    const longer = axis === "x" ? root.scrollWidth > viewportWidth + 1 : root.scrollHeight > viewportHeight + 1;
    return longer && !overflow.some(clips);
  };
  const reachable = (element: Element, axis: "x" | "y") => {
    for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
      const computed = style(box);
      const overflow = axis === "x" ? computed.overflowX : computed.overflowY;
      if (!scrolls(overflow)) continue;
      const bounds = box.getBoundingClientRect();
      const longer = axis === "x" ? box.scrollWidth > box.clientWidth + 1 : box.scrollHeight > box.clientHeight + 1;
      const inside =
        axis === "x"
          ? bounds.right <= viewportWidth + 1 && bounds.left >= -1
          : bounds.bottom <= viewportHeight + 1 && bounds.top >= -1;
      if (longer && inside) return true;
    }
    return documentScrolls(axis);
  };
  // Where an element is drawn: its box cut to the boxes that clip it.
  const drawnBox = (element: Element) => {
    const box = element.getBoundingClientRect();
    let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
    for (let clip = element.parentElement; clip && clip !== document.body; clip = clip.parentElement) {
      const computed = style(clip);
      const bounds = clip.getBoundingClientRect();
      // A box as wide (or tall) as the window is the window's own frame, not a box that hides the rest.
      const windowWide = bounds.left <= 1 && bounds.right >= viewportWidth - 1;
      const windowTall = bounds.top <= 1 && bounds.bottom >= viewportHeight - 1;
      if (computed.overflowX !== "visible" && !windowWide)
        [left, right] = [Math.max(left, bounds.left), Math.min(right, bounds.right)];
      if (computed.overflowY !== "visible" && !windowTall)
        [top, bottom] = [Math.max(top, bounds.top), Math.min(bottom, bounds.bottom)];
    }
    return { left, top, right, bottom, width: right - left, height: bottom - top };
  };
  const cutByWindow = (element: Element) => {
    const box = drawnBox(element);
    if (box.width <= 1 || box.height <= 1) return undefined;
    const acrossX = (box.left < viewportWidth - 1 && box.right > viewportWidth + 1) || (box.right > 1 && box.left < -1);
    const acrossY = box.top < viewportHeight - 1 && box.bottom > viewportHeight + 1;
    const axis = acrossX && !reachable(element, "x") ? "x" : acrossY && !reachable(element, "y") ? "y" : undefined;
    return axis ? { axis, at: `${Math.round(box.left)},${Math.round(box.top)}` } : undefined;
  };
  const contents = [
    ...leaves.map((leaf) => leaf.element),
    ...media,
    ...Array.from(document.querySelectorAll(controls)).filter(shown),
  ];
  const candidates = contents
    .filter((element) => element.checkVisibility({ visibilityProperty: true }))
    .map((element) => ({ element, cut: cutByWindow(element) }))
    .filter((entry) => entry.cut);
  // A pane still sliding in crosses the window's side for a moment: only what stays put counts.
  if (candidates.length > 0) await new Promise((resolve) => setTimeout(resolve, 400));
  const beyondReported = new Set<Element>();
  for (const { element, cut } of candidates) {
    const again = cutByWindow(element);
    if (!again || again.at !== cut!.at || Array.from(beyondReported).some((other) => other.contains(element))) continue;
    beyondReported.add(element);
    problems.push(
      `content beyond the window (${again.axis === "x" ? "across its side" : "below it"}) with no way to scroll to it: ${describe(element)}`,
    );
  }

  // Menus and pop-overs open next to the control that opened them.
  // Only floating ones (drawn in a fixed layer): a menu laid out in the page is where the page puts it.
  const expanded = Array.from(
    document.querySelectorAll('[aria-expanded="true"][aria-haspopup]:not([aria-haspopup="false"])'),
  ).filter(shown);
  const press = window.__lastPress;
  const opener = expanded.length === 1 ? expanded[0]!.getBoundingClientRect() : press;
  const floating = (element: Element) => {
    for (let box: Element | null = element; box && box !== document.body; box = box.parentElement)
      if (style(box).position === "fixed") return true;
    return false;
  };
  if (opener) {
    for (const popup of Array.from(
      document.querySelectorAll('[role="menu"], [role="listbox"], [role="dialog"]:not([aria-modal="true"])'),
    )) {
      if (!shown(popup) || !floating(popup)) continue;
      const box = popup.getBoundingClientRect();
      if (
        box.width === 0 ||
        box.height === 0 ||
        box.width >= viewportWidth * 0.9 ||
        popup.closest('[aria-modal="true"]')
      )
        continue;
      const gapX = Math.max(0, box.left - opener.right, opener.left - box.right);
      const gapY = Math.max(0, box.top - opener.bottom, opener.top - box.bottom);
      const distance = Math.hypot(gapX, gapY);
      if (distance > maxPopup)
        problems.push(
          `${popup.getAttribute("role")} opened ${Math.round(distance)} px from its control: ${describe(popup).slice(0, 80)}`,
        );
    }
  }
  return problems;
}
