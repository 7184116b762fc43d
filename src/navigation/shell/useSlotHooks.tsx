// The slots' hooks change when their features fill the slots, and a component may not call other
// hooks from one render to the next. Mounting the whole view afresh under a new key kept that
// rule, but dropped the keyboard's focus and the state of everything the view draws. Here only a
// probe that draws nothing runs the hooks, mounted afresh per set of slots; the view keeps its
// place and draws again with the values.
import React, { memo, startTransition, useCallback, useLayoutEffect, useRef, useState, type ReactElement } from "react";
import { slotsKey, type SideWidgetSlots } from "./sideWidgetSlots";

/** The values read from one set of slots, with that set: a view draws the two together. */
export interface SlotHookValues<T> {
  slots: SideWidgetSlots;
  values: T;
}

interface ProbeProps<T> {
  slots: SideWidgetSlots;
  read: (slots: SideWidgetSlots) => T;
  report: (held: SlotHookValues<T>) => void;
}

function SlotHooksProbe<T>({ slots, read, report }: ProbeProps<T>): null {
  const values = read(slots);
  // Before the browser paints, so the view never shows a frame without the values.
  useLayoutEffect(() => {
    report({ slots, values });
  }, [slots, values, report]);
  return null;
}

// A probe renders again only when its own hooks say so: the view's renders, which its report
// causes, must not run the hooks again (a hook that builds a new record each call would loop).
const Probe = memo(SlotHooksProbe, (before, after) => before.slots === after.slots) as typeof SlotHooksProbe;

/**
 * Runs `read` (which calls the slots' hooks; give a function of the module, not one made while
 * rendering) in a probe of its own. Returns the last values with the slots they came from
 * (undefined until the first report, which lands before the first paint) and the probe, which
 * the caller draws anywhere in its tree. With `transitions`, values after the first are drawn as a
 * transition (in slices between the browser's other work), the first still before the first paint.
 */
export function useSlotHooks<T>(
  slots: SideWidgetSlots,
  read: (slots: SideWidgetSlots) => T,
  { transitions = false }: { transitions?: boolean } = {},
): [SlotHookValues<T> | undefined, ReactElement] {
  const [held, setHeld] = useState<SlotHookValues<T>>();
  const first = useRef(true);
  const report = useCallback(
    (next: SlotHookValues<T>) => {
      if (transitions && !first.current) startTransition(() => setHeld(next));
      else setHeld(next);
      first.current = false;
    },
    [transitions],
  );
  return [held, <Probe key={slotsKey(slots)} slots={slots} read={read} report={report} />];
}
