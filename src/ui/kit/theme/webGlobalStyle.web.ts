import { FOCUS_RING_OUTLINE, LIGHT_FOCUS_RING_OUTLINE } from "./focusRing";
import { WEB_FONT_STACK } from "./fontStack";

const STYLE_ID = "kit-font-family";

/**
 * The kit's family for the page and for every text and field that names none of its own:
 * react-native-web gives those its own stack by class, which this rule outranks (a text type's
 * inline family still wins, and it ends in the same stack). Texts with a role come as headings,
 * links, paragraphs, labels and list items: a screen's hidden heading in the package's stack made
 * the browser load a second face for the first layout.
 *
 * It also draws the kit's focus ring on every text field: the fields take the browser's outline
 * away for their own border, which changes too little to see. The ring sits inside the field so that
 * a clipping box around it cannot cut it; a select box's search input (a combobox) is left to the
 * select box, which rings its whole control. Fields drawn as buttons that open a picker (a date,
 * a phone's pick list) share the field's look, outline removed, and take the same ring outside.
 * On a ground its screen marks as dark the ring is drawn light.
 */
export function installWebGlobalFontStyle(): void {
  if (typeof document === "undefined" || document.getElementById(STYLE_ID)) return;
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent =
    `html, body { font-family: ${WEB_FONT_STACK}; }\n` +
    `body :is(div, span, input, textarea, button, select, h1, h2, h3, h4, h5, h6, a, p, label, li)[class] { font-family: ${WEB_FONT_STACK}; }\n` +
    `input:not([role="combobox"]):focus-visible, textarea:focus-visible { outline: ${FOCUS_RING_OUTLINE} !important; outline-offset: -2px !important; }\n` +
    `[role="button"][aria-haspopup]:focus-visible { outline: ${FOCUS_RING_OUTLINE} !important; outline-offset: 1px !important; }\n` +
    // The pop-up buttons' rule above is outranked by naming them here too.
    `[data-focus-ring^="on-dark"] :focus-visible, [data-focus-ring^="on-dark"] [aria-haspopup]:focus-visible { outline: ${LIGHT_FOCUS_RING_OUTLINE} !important; outline-offset: 1px !important; }\n` +
    `[data-focus-ring="on-dark-inset"] :focus-visible, [data-focus-ring="on-dark-inset"] [aria-haspopup]:focus-visible, [data-focus-ring^="on-dark"] :is(input, textarea):focus-visible { outline: ${LIGHT_FOCUS_RING_OUTLINE} !important; outline-offset: -2px !important; }\n`;
  document.head.appendChild(style);
}
