/*
 * Checks the zoom arithmetic as pure functions, with no views or gestures. Two helpers restate the
 * drawing rule and its inverse, so the pinch cases can find the content under the fingers, apply
 * the pinch and see where that content lands. The pan and settle cases compare whole transforms
 * with limits worked out from one fixed page.
 */
import {
  IDENTITY_ZOOM,
  isZoomed,
  panLimits,
  panZoom,
  pinchZoom,
  settleZoom,
  ZOOM_LIMITS,
  type PagePoint,
  type PageSize,
  type ZoomTransform,
} from "./pinchZoom";

/**
 * Its centre is (195, 422), the origin of the scaling and the source of the limits expected below.
 */
const page: PageSize = { width: 390, height: 844 };

/** Where a content point (page coordinates at 1x) is drawn under a transform. */
const drawn = (zoom: ZoomTransform, point: PagePoint): PagePoint => ({
  x: page.width / 2 + zoom.translateX + zoom.scale * (point.x - page.width / 2),
  y: page.height / 2 + zoom.translateY + zoom.scale * (point.y - page.height / 2),
});

/** The content point drawn at a page point under a transform. */
const contentAt = (zoom: ZoomTransform, point: PagePoint): PagePoint => ({
  x: page.width / 2 + (point.x - page.width / 2 - zoom.translateX) / zoom.scale,
  y: page.height / 2 + (point.y - page.height / 2 - zoom.translateY) / zoom.scale,
});

describe("pinchZoom", () => {
  const zoomedIn: ZoomTransform = { scale: 2, translateX: 40, translateY: -30 };

  // Each product of start scale and factor (2, 3, 3 and 0.8) lies between 0.5 and 4, so clamping
  // never alters the scale expected here. The corner case gives translateX = -175 - 3 * -175 =
  // 350.
  it.each([
    ["at 1x, about the page's centre", IDENTITY_ZOOM, { x: 195, y: 422 }, 2],
    ["at 1x, about a corner", IDENTITY_ZOOM, { x: 20, y: 700 }, 3],
    ["already zoomed and moved", zoomedIn, { x: 300, y: 100 }, 1.5],
    ["pinching in", zoomedIn, { x: 120, y: 500 }, 0.4],
  ])("keeps the content under the fingers' centre fixed (%s)", (_case, start, focal, factor) => {
    // Taken from the start transform, because the pinch changes which content lies at the focal
    // point.
    const under = contentAt(start, focal);
    const next = pinchZoom(start, page, focal, factor, focal);
    expect(next.scale).toBeCloseTo(start.scale * factor);
    const after = drawn(next, under);
    expect(after.x).toBeCloseTo(focal.x);
    expect(after.y).toBeCloseTo(focal.y);
  });

  // Here translateX = (160 - 195) - 2 * (100 - 195) = 155 and translateY = (260 - 422) - 2 * (300
  // - 422) = 82.
  it("carries the content along as the fingers' centre moves", () => {
    const from = { x: 100, y: 300 };
    const to = { x: 160, y: 260 };
    const under = contentAt(IDENTITY_ZOOM, from);
    const after = drawn(pinchZoom(IDENTITY_ZOOM, page, from, 2, to), under);
    expect(after.x).toBeCloseTo(to.x);
    expect(after.y).toBeCloseTo(to.y);
  });

  it("about the page's centre it only scales", () => {
    expect(pinchZoom(IDENTITY_ZOOM, page, { x: 195, y: 422 }, 2.5, { x: 195, y: 422 })).toEqual({
      scale: 2.5,
      translateX: 0,
      translateY: 0,
    });
  });

  // Zero and NaN count as a factor of 1, so the scale stays at 1 instead of dropping to the
  // minimum or spreading NaN.
  it.each([
    ["past the largest zoom", 10, ZOOM_LIMITS.max],
    ["below the smallest", 0.1, ZOOM_LIMITS.min],
    ["with no spread reported (zero)", 0, 1],
    ["with a broken spread (NaN)", Number.NaN, 1],
  ])("keeps the scale within bounds %s", (_case, factor, scale) => {
    // Under the identity transform content is drawn at its own coordinates, so this point serves
    // as the content point too.
    const focal = { x: 50, y: 60 };
    const next = pinchZoom(IDENTITY_ZOOM, page, focal, factor, focal);
    expect(next.scale).toBe(scale);
    // Even clamped, the point under the fingers stays put.
    const after = drawn(next, focal);
    expect(after.x).toBeCloseTo(focal.x);
    expect(after.y).toBeCloseTo(focal.y);
  });
});

describe("panning a zoomed page", () => {
  it("leaves no room to move at 1x and half the overflow each way when zoomed", () => {
    expect(panLimits(1, page)).toEqual({ x: 0, y: 0 });
    // Below 1x the overflow is negative, (0.6 - 1) * 390 / 2 = -78, and is raised to 0.
    expect(panLimits(0.6, page)).toEqual({ x: 0, y: 0 });
    expect(panLimits(2, page)).toEqual({ x: 195, y: 422 });
  });

  // At scale 2 the translation is held within 195 across and 422 down, each axis on its own.
  it.each([
    ["inside the limits", 60, -80, { translateX: 60, translateY: -80 }],
    ["past the left and bottom edges", -500, 900, { translateX: -195, translateY: 422 }],
    ["past the right and top edges", 500, -900, { translateX: 195, translateY: -422 }],
  ])("moves with the finger %s", (_case, dx, dy, expected) => {
    expect(panZoom({ scale: 2, translateX: 0, translateY: 0 }, page, dx, dy)).toEqual({ scale: 2, ...expected });
  });

  it("counts the drag from where the page was when the finger came down", () => {
    // Scale 3 allows 390 and 844, so 100 - 30 and 50 + 20 pass unclamped.
    expect(panZoom({ scale: 3, translateX: 100, translateY: 50 }, page, -30, 20)).toEqual({
      scale: 3,
      translateX: 70,
      translateY: 70,
    });
  });
});

describe("settleZoom", () => {
  // The threshold is 1.01, so 1.005 still counts as unzoomed and its translation is dropped.
  it.each([
    ["below 1x", { scale: 0.7, translateX: 30, translateY: -12 }],
    ["at 1x, moved by the fingers", { scale: 1, translateX: 15, translateY: 8 }],
    ["barely above 1x", { scale: 1.005, translateX: 2, translateY: 0 }],
  ])("snaps back to 1x %s", (_case, zoom) => {
    const settled = settleZoom(zoom, page);
    expect(settled).toEqual(IDENTITY_ZOOM);
    expect(isZoomed(settled)).toBe(false);
  });

  it("keeps a zoom above 1x and pulls its edges back to the page's", () => {
    // Only x exceeds its limit: 400 becomes 195, while -10 is kept.
    const settled = settleZoom({ scale: 2, translateX: 400, translateY: -10 }, page);
    expect(settled).toEqual({ scale: 2, translateX: 195, translateY: -10 });
    expect(isZoomed(settled)).toBe(true);
  });

  it("leaves a zoom within its limits where it is", () => {
    const zoom = { scale: 3, translateX: -120, translateY: 300 };
    expect(settleZoom(zoom, page)).toEqual(zoom);
  });
});
