// On the web a first screen's lazy code is asked for after the frame that draws it: asked from
// the first commit's effects, its requests went out before that frame and were counted in the wait
// for the first cards' largest paint (the home's first card has its text and pictures by then).
import { afterNextPaint } from "./afterNextPaint";

/** Runs `load` once the next frame is drawn; gives its cancel. */
export function loadAfterPaint(load: () => void): () => void {
  return afterNextPaint(load);
}
