import React from "react";
import { SvgXml } from "react-native-svg";

export interface SvgMarkupProps {
  xml: string;
  width?: number;
  height?: number;
  fill?: string;
}

/** SVG given as markup: react-native-svg parses it (its XML parser is loaded with this file). */
export function SvgMarkup({ xml, width, height, fill }: SvgMarkupProps): React.JSX.Element {
  return <SvgXml xml={xml} width={width} height={height} fill={fill} />;
}
