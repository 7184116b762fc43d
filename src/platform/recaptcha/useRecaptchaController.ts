import { useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import { RecaptchaController } from "./recaptchaController";
import type { RecaptchaHandle, RecaptchaViewProps } from "./types";

/** The controller of one view, its handle, and whether the screen's opening interactions are done. */
type IdleScheduler = { requestIdleCallback?: (task: () => void) => number; cancelIdleCallback?: (id: number) => void };

/** Runs the task once the screen's opening work is done: when the script thread is next idle. */
function afterInteractions(task: () => void): { cancel: () => void } {
  const idle = globalThis as IdleScheduler;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(task);
    return { cancel: () => idle.cancelIdleCallback?.(id) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}

export function useRecaptchaController(props: RecaptchaViewProps, ref: Ref<RecaptchaHandle>, sendExecute: () => void) {
  const send = useRef(sendExecute);
  send.current = sendExecute;
  const [controller] = useState(() => new RecaptchaController(() => send.current()));
  const [ready, setReady] = useState(false);

  useEffect(() => {
    controller.setCallbacks(props);
  });

  useImperativeHandle(
    ref,
    () => ({ execute: () => controller.execute(), executeAsync: () => controller.executeAsync() }),
    [controller],
  );

  useEffect(() => {
    const task = afterInteractions(() => setReady(true));
    return () => {
      task.cancel();
      controller.dispose();
    };
  }, [controller]);

  return { controller, ready };
}
