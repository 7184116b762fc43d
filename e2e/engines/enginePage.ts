/**
 * What a journey needs of a browser, whatever engine and driver draw it: Firefox through WebDriver
 * BiDi (puppeteer-core), WebKitGTK through classic WebDriver (selenium-webdriver). Elements are
 * found by the page itself (`findInPage`), the same way in every engine, so a journey reads as the
 * Chromium journeys do: by role and name, by test id, by text.
 */

export type EngineName = "firefox" | "webkit";

export interface EngineSize {
  name: "phone" | "desktop";
  width: number;
  height: number;
}

/** Finds one element: every given condition must hold; `within` is the test id of an ancestor. */
export interface ElementQuery {
  role?: "button" | "link" | "textbox" | "tab" | "heading" | "checkbox" | "radio" | "combobox" | "menuitem";
  /** The accessible name, exactly (spaces folded). */
  name?: string;
  /** The accessible name's start, where the rest is a hint drawn inside the control. */
  nameStartsWith?: string;
  testId?: string;
  /** The element's whole text, exactly (spaces folded); the innermost such element. */
  text?: string;
  within?: string;
  /** A CSS selector of the iframe of the top document to look in. */
  frame?: string;
}

export interface EnginePage {
  readonly engine: EngineName;
  readonly size: EngineSize;
  /** The window's inner size as the page reports it (an engine may not reach the size asked for). */
  viewport(): Promise<{ width: number; height: number }>;
  goto(url: string): Promise<void>;
  url(): Promise<string>;
  /** Runs `fn` in the top document with `arg` (JSON); `fn` must read nothing but its argument. */
  evaluate<A, R>(fn: (arg: A) => R | Promise<R>, arg: A): Promise<R>;
  /** Evaluates a script's whole source in the top document (a library such as axe-core). */
  evaluateSource(source: string): Promise<void>;
  /** Waits until the element is drawn (up to `timeoutMs`), then answers whether it was. */
  waitFor(query: ElementQuery, timeoutMs?: number): Promise<boolean>;
  /** Presses the element as the person would: a tap where the engine has touch input, else a click. */
  press(query: ElementQuery): Promise<void>;
  /** Types into the field after pressing it. */
  type(query: ElementQuery, text: string): Promise<void>;
  screenshot(path: string): Promise<void>;
  /** Script errors and console errors since the last call. */
  takeScriptErrors(): Promise<string[]>;
  /** What this engine's journey cannot check, said in the journey's output. */
  readonly limits: string[];
  close(): Promise<void>;
}

/** The in-page source of `fn` applied to `arg`, for drivers that take source text. */
export function callSource<A>(fn: (arg: A) => unknown, arg: A): string {
  // tsx names nested functions through a helper of its own, which the page lacks.
  return `(async () => { const __name = (target) => target; return (${fn.toString()})(${JSON.stringify(arg)}); })()`;
}

/**
 * Finds the element of `query` in this document, drawn and not hidden, or null. It runs inside the
 * page, so it reads nothing but its argument.
 */
export function findInPage(query: ElementQuery): Element | null {
  const fold = (text: string | null | undefined) => (text ?? "").replace(/\s+/g, " ").trim();
  const implicit: Record<string, string> = {
    button: 'button, [role="button"], input[type="button"], input[type="submit"]',
    link: 'a[href], [role="link"]',
    textbox:
      'input:not([type]), input[type="text"], input[type="email"], input[type="password"], input[type="search"], textarea, [role="textbox"], [contenteditable="true"]',
    tab: '[role="tab"]',
    heading: 'h1, h2, h3, h4, h5, h6, [role="heading"]',
    checkbox: 'input[type="checkbox"], [role="checkbox"]',
    radio: 'input[type="radio"], [role="radio"]',
    combobox: 'select, [role="combobox"]',
    menuitem: '[role="menuitem"]',
  };
  const nameOf = (element: Element): string => {
    const label = element.getAttribute("aria-label");
    if (label) return fold(label);
    const labelledBy = element.getAttribute("aria-labelledby");
    if (labelledBy)
      return fold(
        labelledBy
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? "")
          .join(" "),
      );
    if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) {
      const labels = Array.from(element.labels ?? []).map((one) => one.textContent ?? "");
      if (labels.length > 0) return fold(labels.join(" "));
      return fold(element.placeholder || element.title);
    }
    return fold(element.textContent) || fold(element.getAttribute("title"));
  };
  const shown = (element: Element) => {
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const scopes = query.within
    ? Array.from(document.querySelectorAll(`[data-testid="${query.within}"]`)).filter(shown)
    : [document.documentElement];
  for (const scope of scopes) {
    const selector = query.testId ? `[data-testid="${query.testId}"]` : query.role ? implicit[query.role]! : "*";
    const candidates = Array.from(scope.querySelectorAll(selector)).filter((element) => {
      if (query.role && !element.matches(implicit[query.role]!)) return false;
      if (query.name !== undefined && nameOf(element) !== query.name) return false;
      if (query.nameStartsWith !== undefined && !nameOf(element).startsWith(query.nameStartsWith)) return false;
      if (query.text !== undefined) {
        if (fold(element.textContent) !== query.text) return false;
        // The innermost element with that text: a wrapper shares its child's text.
        if (Array.from(element.children).some((child) => fold(child.textContent) === query.text)) return false;
      }
      return shown(element);
    });
    if (candidates[0]) return candidates[0];
  }
  return null;
}

/** Says what was looked for, for a failure message. */
export function describeQuery(query: ElementQuery): string {
  return Object.entries(query)
    .map(([key, value]) => `${key}=${JSON.stringify(value)}`)
    .join(" ");
}

/**
 * Collects the page's script errors and console errors on its window, for an engine whose driver
 * reports neither: installed after each load, so it hears what happens from then on.
 */
export function installErrorRecorder(): void {
  const target = window as unknown as { __engineErrors?: string[] };
  if (target.__engineErrors) return;
  const errors: string[] = [];
  target.__engineErrors = errors;
  window.addEventListener("error", (event) => errors.push(`page error: ${event.message}`));
  window.addEventListener("unhandledrejection", (event) => errors.push(`unhandled rejection: ${String(event.reason)}`));
  const original = console.error.bind(console);
  console.error = (...parts: unknown[]) => {
    errors.push(`console error: ${parts.map((part) => String(part)).join(" ")}`);
    original(...parts);
  };
}

/** Empties and answers what `installErrorRecorder` heard. */
export function takeRecordedErrors(): string[] {
  const target = window as unknown as { __engineErrors?: string[] };
  return target.__engineErrors?.splice(0) ?? [];
}

/** A file as the page receives it from a drop. */
export interface DroppedFile {
  name: string;
  type: string;
  base64: string;
}

/** Drops `files` on the element of `selector` as a drag from the desktop does. Runs in the page. */
export function dropInPage({ selector, files }: { selector: string; files: DroppedFile[] }): boolean {
  const zone = document.querySelector(selector);
  if (!zone) return false;
  const data = new DataTransfer();
  for (const file of files) {
    const bytes = Uint8Array.from(atob(file.base64), (char) => char.charCodeAt(0));
    data.items.add(new File([bytes], file.name, { type: file.type }));
  }
  for (const type of ["dragenter", "dragover", "drop"])
    zone.dispatchEvent(new DragEvent(type, { bubbles: true, cancelable: true, dataTransfer: data }));
  return true;
}
