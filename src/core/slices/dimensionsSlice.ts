/*
 * Lets the window size and the width class be updated separately: updateDimensions wraps a partial
 * state in an action, and the reducer lays it over the stored one, returning the same object for
 * other action types.
 */
import type { AnyAction } from "../utils/commonUtils";

/** The window's size and width class, kept in the store by the dimensions controller. */
export const DIMENSIONS_KEY = "dimensions";
/** @public */
export const dimensionsStateKey = ["core", DIMENSIONS_KEY] as const;

export const UPDATE_DIMENSIONS = `${dimensionsStateKey.join("/")}/UPDATE_DIMENSIONS`;

export interface WindowSize {
  width: number;
  height: number;
  scale?: number;
  fontScale?: number;
}

export type WindowType = "sm" | "md" | "lg" | "xl" | "xxl";

export interface DimensionsState {
  window?: WindowSize;
  windowType?: WindowType;
}

export const initialState: DimensionsState = {};

export function updateDimensions(payload: DimensionsState): {
  type: typeof UPDATE_DIMENSIONS;
  payload: DimensionsState;
} {
  return { type: UPDATE_DIMENSIONS, payload };
}

export default function dimensionsReducer(state: DimensionsState = initialState, action: AnyAction): DimensionsState {
  if (action.type !== UPDATE_DIMENSIONS) return state;
  // The merge is shallow: a new window replaces the old one whole, so { width: 400, height: 800 }
  // drops an earlier scale.
  return { ...state, ...(action.payload as DimensionsState) };
}
