/*
 * Draws a vector picture, given as markup or as a component, at one resolved size inside a styled
 * box that is hidden from accessibility.
 */
import React from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { SvgMarkup } from "./svgMarkupPart";

/** A vector picture: a component drawn with width, height and fill, or SVG markup. */
export type SvgSource =
  React.ComponentType<{ width?: number | string; height?: number | string; fill?: string }> | string;

export interface SvgRendererProps {
  source: SvgSource;
  width?: number;
  height?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

export function SvgRenderer({ source, width, height, fill, style }: SvgRendererProps): React.JSX.Element {
  const flat = StyleSheet.flatten(style) ?? {};
  // An explicit width wins; otherwise a numeric style width is used. A style width such as "50%"
  // stays on the box, and the picture gets undefined.
  const w = width ?? (typeof flat.width === "number" ? flat.width : undefined);
  const h = height ?? (typeof flat.height === "number" ? flat.height : undefined);
  // JSX needs the capital letter to treat the value as a component.
  const Source = source;
  return (
    <View style={style} aria-hidden>
      {typeof Source === "string" ? (
        <SvgMarkup xml={Source} width={w} height={h} fill={fill} />
      ) : (
        <Source width={w} height={h} fill={fill} />
      )}
    </View>
  );
}
