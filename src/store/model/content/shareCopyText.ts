// A share copy's text for the share editor. Apart from the content adapters, which the home's first
// card uses, so that the HTML parser loads with the share editors and not before that card.
import { Parser } from "htmlparser2";
import { asString } from "../read";

const BLOCK_TAGS = new Set(["p", "div", "li", "br", "tr", "h1", "h2", "h3", "h4", "h5", "h6"]);

/** A share copy's text as plain text for the share editor: markup dropped, entities decoded. */
export const sanitizeMessage = ({ messageTextToSanitize }: { messageTextToSanitize?: unknown }): string => {
  const source = asString(messageTextToSanitize) ?? "";
  if (!/[<&]/.test(source)) return source;
  let text = "";
  const parser = new Parser(
    {
      ontext: (chunk) => {
        text += chunk;
      },
      onclosetag: (name) => {
        if (BLOCK_TAGS.has(name) && !text.endsWith("\n")) text += "\n";
      },
    },
    { decodeEntities: true },
  );
  parser.write(source);
  parser.end();
  return text.replace(/\n+$/, "");
};
