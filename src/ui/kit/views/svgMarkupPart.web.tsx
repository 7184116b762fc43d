// SVG markup is parsed by react-native-svg's XML parser, which no first screen needs (pictures drawn
// as components skip it): loaded with the first markup drawn, its room kept empty until then.
import React from "react";
import { View } from "react-native";
import { lazyPart } from "../../layout/lazyPart";
import type { SvgMarkupProps } from "./SvgMarkup";

export const SvgMarkup = lazyPart<SvgMarkupProps>(
  () => import("./SvgMarkup").then((module) => module.SvgMarkup),
  ({ width, height }) => <View style={{ width, height }} />,
  "SvgMarkup",
);
