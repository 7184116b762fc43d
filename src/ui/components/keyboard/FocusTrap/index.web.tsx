import React, { useEffect, useRef } from "react";
import { View } from "react-native";

import { trapTabTarget } from "../domKeyboard";
import { KEY_CODES } from "../keyCodes";
import type { FocusTrapProps } from "./types";

export type { FocusTrapProps } from "./types";

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function focusables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    // An item a roving group keeps out of the Tab order (tabindex -1) is no stop of the trap either.
    (el) => el.getAttribute("aria-hidden") !== "true" && el.getAttribute("tabindex") !== "-1",
  );
}

/**
 * Where the focus goes when the content opens: the control the content names for it (a calendar's
 * chosen day, as a date picker dialog opens on it), else the first one.
 */
function openingTarget(container: HTMLElement): HTMLElement | undefined {
  const items = focusables(container);
  return items.find((el) => el.hasAttribute("data-initial-focus")) ?? items[0];
}

// Traps stack: only the innermost (last opened) one keeps the focus.
const openTraps: HTMLElement[] = [];

/** Keeps keyboard focus inside its content while it is mounted. */
// Whether the last thing the user did was a key press (and not a pointer press).
let lastInputWasKeyboard = false;
if (typeof document !== "undefined") {
  document.addEventListener("keydown", () => (lastInputWasKeyboard = true), true);
  document.addEventListener("pointerdown", () => (lastInputWasKeyboard = false), true);
}

export function FocusTrap({
  returnFocus = true,
  autoFocus = true,
  style,
  children,
}: FocusTrapProps): React.JSX.Element {
  const ref = useRef<View>(null);

  useEffect(() => {
    // react-native-web hands a View's DOM node as its ref.
    const node: unknown = ref.current;
    const container = typeof HTMLElement !== "undefined" && node instanceof HTMLElement ? node : null;
    if (!container || typeof document === "undefined") return undefined;
    const previous = document.activeElement as HTMLElement | null;
    openTraps.push(container);
    // A trap under a covering scene (an inert one, such as a pane a page opened over) stands aside.
    const isTop = () => openTraps.filter((trap) => !trap.closest("[inert]")).pop() === container;

    let arriving: MutationObserver | undefined;
    const openedFromKeyboard = lastInputWasKeyboard;
    if (autoFocus) {
      const first = openingTarget(container);
      if (first) first.focus();
      else {
        container.setAttribute("tabindex", "-1");
        // The trap itself only holds the focus until a control takes it: it draws no focus ring.
        container.style.outline = "none";
        container.focus();
        // Content that loads after the opening (a screen's code, a menu's rows) takes the focus
        // when it arrives, unless the focus has moved on meanwhile.
        if (typeof MutationObserver !== "undefined") {
          arriving = new MutationObserver(() => {
            if (document.activeElement !== container) {
              arriving?.disconnect();
              return;
            }
            const next = openingTarget(container);
            if (!next) return;
            // Only a layer opened from the keyboard hands the focus on: opened by a pointer or
            // by its address, the first control would wear a focus ring nobody asked for.
            if (!openedFromKeyboard) {
              arriving?.disconnect();
              return;
            }
            arriving?.disconnect();
            next.focus();
          });
          arriving.observe(container, { childList: true, subtree: true, attributes: true });
        }
      }
    }

    const onKeyDown = (event: KeyboardEvent) => {
      if (!isTop() || event.keyCode !== KEY_CODES.TAB) return;
      const items = focusables(container);
      const current = items.indexOf(document.activeElement as HTMLElement);
      const target = trapTabTarget(items.length, current, event.shiftKey);
      if (items.length === 0) event.preventDefault();
      if (target >= 0) {
        event.preventDefault();
        items[target]?.focus();
      }
    };
    const onFocusIn = (event: FocusEvent) => {
      if (!isTop() || container.contains(event.target as Node)) return;
      (focusables(container)[0] ?? container).focus();
    };
    document.addEventListener("keydown", onKeyDown, true);
    document.addEventListener("focusin", onFocusIn, true);
    return () => {
      arriving?.disconnect();
      document.removeEventListener("keydown", onKeyDown, true);
      document.removeEventListener("focusin", onFocusIn, true);
      openTraps.splice(openTraps.indexOf(container), 1);
      if (returnFocus && previous && typeof previous.focus === "function" && document.contains(previous))
        previous.focus();
    };
    // The trap is set up once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

export default function withFocusTrap<P extends object>(Component: React.ComponentType<P>): React.ComponentType<P> {
  function WithFocusTrap(props: P): React.JSX.Element {
    return (
      <FocusTrap>
        <Component {...props} />
      </FocusTrap>
    );
  }
  return WithFocusTrap;
}
