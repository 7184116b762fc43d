import { WEB_FONT_STACK } from "./fontStack";

const STYLE_ID = "kit-font-family";

/**
 * The kit's family for the page and for every text and field that names none of its own:
 * react-native-web gives those its own stack by class, which this rule outranks (a text type's
 * inline family still wins, and it ends in the same stack). Texts with a role come as headings,
 * links, paragraphs, labels and list items: a screen's hidden heading in the package's stack made
 * the browser load a second face for the first layout.
 */
export function installWebGlobalFontStyle(): void {
  if (typeof document === "undefined" || document.getElementById(STYLE_ID)) return;
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent =
    `html, body { font-family: ${WEB_FONT_STACK}; }\n` +
    `body :is(div, span, input, textarea, button, select, h1, h2, h3, h4, h5, h6, a, p, label, li)[class] { font-family: ${WEB_FONT_STACK}; }\n`;
  document.head.appendChild(style);
}
