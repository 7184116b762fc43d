import { ALIGNMENT_TYPES, PLACEMENT_TYPE } from "../../kit";

/** Where pop-overs and tooltips open beside their anchor, and how they line up with it. @public */
export const POPOVER_POSITIONS = { PLACEMENT_TYPE, ALIGNMENT_TYPES };
/** @public */
export { ALIGNMENT_TYPES, PLACEMENT_TYPE };
