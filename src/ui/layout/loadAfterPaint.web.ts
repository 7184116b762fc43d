// On the web a first screen's lazy code is asked for after the frame that draws it, and at a
// start only once the page's first content is shown: asked from the first commit's effects, or
// between that frame's paint and its showing, its requests counted in the wait for the first
// cards' largest paint (the home's first card has its text and pictures by then).
import { afterNextPaint } from "./afterNextPaint";
import { afterFirstContentShown } from "./firstContentShown";

/** The longest a start's lazy code waits for the first content to be shown (a hidden page shows none). */
const FIRST_CONTENT_WAIT_MS = 2000;

/** Runs `load` once the next frame is drawn and the page's first content is shown; gives its cancel. */
export function loadAfterPaint(load: () => void): () => void {
  let cancelShown: () => void = () => undefined;
  const cancelPaint = afterNextPaint(() => {
    cancelShown = afterFirstContentShown(load, FIRST_CONTENT_WAIT_MS);
  });
  return () => {
    cancelPaint();
    cancelShown();
  };
}
