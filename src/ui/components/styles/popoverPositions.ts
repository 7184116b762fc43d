import { ALIGNMENT_TYPES, PLACEMENT_TYPE } from '../../kit';

/** Where pop-overs and tooltips open beside their anchor, and how they line up with it. */
export const POPOVER_POSITIONS = { PLACEMENT_TYPE, ALIGNMENT_TYPES };
export { ALIGNMENT_TYPES, PLACEMENT_TYPE };
