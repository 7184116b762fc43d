// The page behind a pane stops scrolling while any entry asks it to (web); the phones have no page.
export interface ScrollLockEntry {
  prevent: boolean;
}

let stack: ScrollLockEntry[] = [];
let savedOverflow: string | undefined;

function apply(): void {
  const body = (globalThis as { document?: { body?: { style: { overflow: string } } } }).document?.body;
  if (!body) return;
  const locked = stack.some((entry) => entry.prevent);
  if (locked && savedOverflow === undefined) {
    savedOverflow = body.style.overflow;
    body.style.overflow = "hidden";
  } else if (!locked && savedOverflow !== undefined) {
    body.style.overflow = savedOverflow;
    savedOverflow = undefined;
  }
}

export function pushStackEntry({ prevent }: { prevent: boolean }): ScrollLockEntry {
  const entry = { prevent };
  stack = [...stack, entry];
  apply();
  return entry;
}

export function popStackEntry(entry: ScrollLockEntry | undefined): void {
  if (!entry) return;
  stack = stack.filter((item) => item !== entry);
  apply();
}
