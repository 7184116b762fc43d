/**
 * The kit's keyboard focus ring on the web: as dark and as wide as the browser's own ring on
 * buttons, so that fields, select boxes and list options read as focused as a button does.
 */
const FOCUS_RING = { color: "#0a0a14", width: 2 } as const;

export const FOCUS_RING_OUTLINE = `${FOCUS_RING.width}px solid ${FOCUS_RING.color}`;

/**
 * The ring on a dark or brand-coloured ground, where the dark one would not stand out: light, and
 * outside the control unless its box clips what overhangs it. A screen names such a ground with
 * `data-focus-ring="on-dark"`, a clipping row inside it with `data-focus-ring="on-dark-inset"`.
 */
const LIGHT_FOCUS_RING = { color: "#FFFFFF", width: FOCUS_RING.width } as const;

export const LIGHT_FOCUS_RING_OUTLINE = `${LIGHT_FOCUS_RING.width}px solid ${LIGHT_FOCUS_RING.color}`;
