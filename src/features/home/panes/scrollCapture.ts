// Native builds: scroll events do not travel up the view tree, so nothing can be captured here;
// the feed reports its offsets through the handlers it is given instead.
import type { ScrollCapture } from "./scrollCaptureTypes";

export const captureVerticalScroll: ScrollCapture = () => undefined;
