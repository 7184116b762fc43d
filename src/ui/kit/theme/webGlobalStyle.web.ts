import { WEB_FONT_STACK } from "./fontStack";

const STYLE_ID = "kit-font-family";

/**
 * The kit's family for the page and for every text and field that names none of its own:
 * react-native-web gives those its own stack by class, which this rule outranks (a text type's
 * inline family still wins, and it ends in the same stack).
 */
export function installWebGlobalFontStyle(): void {
  if (typeof document === "undefined" || document.getElementById(STYLE_ID)) return;
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent =
    `html, body { font-family: ${WEB_FONT_STACK}; }\n` +
    `body :is(div, span, input, textarea, button, select)[class] { font-family: ${WEB_FONT_STACK}; }\n`;
  document.head.appendChild(style);
}
