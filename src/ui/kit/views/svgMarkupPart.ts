// SVG markup's view: the native bundle holds react-native-svg's XML parser anyway (svgMarkupPart.web.ts
// loads it on first use).
export { SvgMarkup } from "./SvgMarkup";
