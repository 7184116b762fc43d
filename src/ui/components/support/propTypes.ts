import { isRecord } from "../../../core/utils/records";
// Shapes of the standard inputs of views, images and texts, checked in development only.
export type ShapeCheck = (value: unknown) => boolean;

const isStyle: ShapeCheck = (value) =>
  value === undefined ||
  value === null ||
  value === false ||
  typeof value === "number" ||
  isRecord(value) ||
  (Array.isArray(value) && value.every(isStyle));
const isAccessibilityConfig: ShapeCheck = (value) =>
  value === undefined ||
  value === null ||
  value === false ||
  isRecord(value) ||
  (Array.isArray(value) && value.every(isAccessibilityConfig));
const isImageSource: ShapeCheck = (value) =>
  typeof value === "number" ||
  (isRecord(value) && "uri" in (value as object)) ||
  (Array.isArray(value) && value.every(isImageSource));

export const BaseComponentPropTypes = {
  View: { style: isStyle, accessibilityConfig: isAccessibilityConfig },
  Image: { source: isImageSource, style: isStyle },
  Text: { style: isStyle },
};

export const KIT_PROP_TYPES = { View: BaseComponentPropTypes.View };

/** In development, warns about inputs of a component that do not have the expected shape. */
export function checkPropShapes(
  component: string,
  shapes: Readonly<Record<string, ShapeCheck>>,
  props: Readonly<Record<string, unknown>>,
): void {
  if (!__DEV__) return;
  for (const [name, check] of Object.entries(shapes)) {
    if (name in props && !check(props[name])) console.warn(`${component}: input "${name}" has an unexpected shape`);
  }
}
