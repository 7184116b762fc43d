// The arithmetic of a zoomable gallery page, free of views and gestures. A page is drawn as
// `translate(translateX, translateY) scale(scale)` about its own centre, so a point q of the
// content lands at centre + translation + scale * (q - centre).

export interface ZoomTransform {
  scale: number;
  translateX: number;
  translateY: number;
}

export interface PageSize {
  width: number;
  height: number;
}

/** A point in the page's own coordinates (from its top-left corner, unzoomed). */
export interface PagePoint {
  x: number;
  y: number;
}

export const IDENTITY_ZOOM: ZoomTransform = Object.freeze({ scale: 1, translateX: 0, translateY: 0 });

/** Fingers may take a page below 1x while they pinch (it springs back) but never past `max`. */
export const ZOOM_LIMITS = Object.freeze({ min: 0.5, max: 4 });

/** Scales this close to 1 count as unzoomed, so a pinch that barely moved leaves paging on. */
const UNZOOMED_EPSILON = 0.01;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Drops negative zeros, which tests and style diffs would otherwise tell apart from 0. */
const tidy = (value: number) => (value === 0 ? 0 : value);

export function isZoomed(zoom: ZoomTransform): boolean {
  return zoom.scale > 1 + UNZOOMED_EPSILON;
}

/**
 * The transform while two fingers pinch: `start` held when they began with their centre at `from`;
 * they have since spread by `factor` and their centre is at `to`. The content point that was under
 * `from` stays under the fingers' centre, so the page zooms about the fingers and follows them.
 */
export function pinchZoom(
  start: ZoomTransform,
  page: PageSize,
  from: PagePoint,
  factor: number,
  to: PagePoint,
): ZoomTransform {
  const scale = clamp(
    start.scale * (Number.isFinite(factor) && factor > 0 ? factor : 1),
    ZOOM_LIMITS.min,
    ZOOM_LIMITS.max,
  );
  const ratio = scale / start.scale;
  const centreX = page.width / 2;
  const centreY = page.height / 2;
  return {
    scale,
    translateX: tidy(to.x - centreX - ratio * (from.x - centreX - start.translateX)),
    translateY: tidy(to.y - centreY - ratio * (from.y - centreY - start.translateY)),
  };
}

/** How far a page at `scale` may move each way before its edges come inside the page's box. */
export function panLimits(scale: number, page: PageSize): { x: number; y: number } {
  return { x: Math.max(0, ((scale - 1) * page.width) / 2), y: Math.max(0, ((scale - 1) * page.height) / 2) };
}

function clampTranslation(zoom: ZoomTransform, page: PageSize): ZoomTransform {
  const limits = panLimits(zoom.scale, page);
  return {
    scale: zoom.scale,
    translateX: tidy(clamp(zoom.translateX, -limits.x, limits.x)),
    translateY: tidy(clamp(zoom.translateY, -limits.y, limits.y)),
  };
}

/** One finger dragging a zoomed page by (dx, dy) since `start`; the content's edges stop at the page's. */
export function panZoom(start: ZoomTransform, page: PageSize, dx: number, dy: number): ZoomTransform {
  return clampTranslation({ ...start, translateX: start.translateX + dx, translateY: start.translateY + dy }, page);
}

/**
 * Where a page comes to rest once the fingers lift: back to 1x from below (or from barely above)
 * it, otherwise where it is with no empty band inside its box.
 */
export function settleZoom(zoom: ZoomTransform, page: PageSize): ZoomTransform {
  return isZoomed(zoom) ? clampTranslation(zoom, page) : { ...IDENTITY_ZOOM };
}
