// Server HTML as plain text where it must be drawn at once (a card's text). The native bundle holds
// the HTML parser anyway; the web's reads it with the browser's parser (htmlTextAtOnce.web.ts).
export { adaptRichTextHTMLToText as htmlTextAtOnce } from "./htmlText";
