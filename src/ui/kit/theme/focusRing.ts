/**
 * The kit's keyboard focus ring on the web: as dark and as wide as the browser's own ring on
 * buttons, so that fields, select boxes and list options read as focused as a button does.
 */
const FOCUS_RING = { color: "#0a0a14", width: 2 } as const;

export const FOCUS_RING_OUTLINE = `${FOCUS_RING.width}px solid ${FOCUS_RING.color}`;
