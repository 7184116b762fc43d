// The line and height table every card sizes its text by, and the HTML clean-up before display.
import type { TextStyle, ViewStyle } from "react-native";
import { isHTML } from "../../../core/utils/commonUtils";
import { htmlTextAtOnce } from "../../../core/utils/htmlTextAtOnce";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { getTheme } from "../../../ui/kit";
import type { CardItem } from "../cardConstants";

/**
 * The values are the property names of ContentStyleMap, so renaming a property there means
 * changing its string here too.
 */
export const OVERRIDABLE_STYLE_KEYS = {
  CONTENT_CONTAINER_STYLE: "contentContainerStyle",
  NUM_OF_CONTENT_LINES: "numOfContentLines",
  NUM_OF_TITLE_LINES: "numOfTitleLines",
  CONTENT_STYLE: "contentStyle",
  TITLE_STYLE: "titleStyle",
} as const;

export interface ContentStyleMap {
  /**
   * Null is allowed for both the style and its height. Required<> takes away only the optional
   * mark, so even readers of the default styles must still handle a null container style.
   */
  contentContainerStyle?: (ViewStyle & { height?: ViewStyle["height"] | null }) | null;
  numOfContentLines?: number;
  numOfTitleLines?: number;
  contentStyle?: TextStyle;
  titleStyle?: TextStyle;
}

export type ContentStyleOverrideGenerator = (
  isAttachmentPresent: boolean,
  isTitlePresent: boolean,
  isMessagePresent: boolean,
) => ContentStyleMap;

/**
 * Ignores the three flags and returns a map without keys, so there is nothing in it to override.
 */
export const EMPTY_STYLE_OVERRIDES: ContentStyleOverrideGenerator = () => ({});

const COMPACT_HEIGHT = 165;
const LARGE_HEIGHT = 345;

/**
 * Picks height, line limits and text styles from which parts a post has. With media, title and
 * text the result is height 165, 2 title lines and 3 content lines; without the media it is 345, 3
 * and 10. The objects are new on each call, so they can't serve as stable memo dependencies.
 */
export function getContentSpecificDefaultStyles(
  isAttachmentPresent: boolean,
  isTitlePresent: boolean,
  isMessagePresent: boolean,
): Required<ContentStyleMap> {
  // Read inside the function, not at module load, so the colours come from the theme current at
  // the call.
  const { colors, textTypes } = getTheme();
  const titleStyle: TextStyle = { ...textTypes.headline_bold, color: colors.text_primary };
  const smallBody: TextStyle = { ...textTypes.body_S_light, color: colors.body_secondary_color };
  if (isAttachmentPresent) {
    return {
      contentContainerStyle: { height: COMPACT_HEIGHT, overflow: "hidden" },
      numOfContentLines: isTitlePresent ? 3 : 5,
      numOfTitleLines: isTitlePresent ? (isMessagePresent ? 2 : 3) : 2,
      contentStyle: smallBody,
      titleStyle,
    };
  }
  // Without media a title leaves 10 lines of small text, whereas a post of text alone gets 4 lines
  // in the large style.
  return {
    contentContainerStyle: { height: LARGE_HEIGHT, overflow: "hidden" },
    numOfContentLines: isTitlePresent ? 10 : 4,
    numOfTitleLines: 3,
    contentStyle: isTitlePresent ? smallBody : { ...textTypes.body_L_light, color: colors.text_primary },
    titleStyle,
  };
}

// Font families and border styles of pasted HTML would override the app's own look.
const UNWANTED_DECLARATION = /(font-family|border-style):\s[\w\-' ,]* ?;/g;

export function filterUnwantedHTMLAttributes(html: string = ""): string {
  // The default value covers only undefined, so the type check is what turns null into an empty
  // text. Sharing the global pattern is fine with replace, which starts from the beginning each
  // time; test() or exec() would carry a position over between calls.
  return typeof html === "string" ? html.replace(UNWANTED_DECLARATION, "") : "";
}

// A small table of the common emoji codes that RSS feeds carry as text.
const EMOJI_CODES: Readonly<Record<string, string>> = {
  smile: "😄",
  smiley: "😃",
  grin: "😁",
  joy: "😂",
  wink: "😉",
  heart: "❤️",
  thumbsup: "👍",
  "+1": "👍",
  clap: "👏",
  fire: "🔥",
  rocket: "🚀",
  tada: "🎉",
  star: "⭐",
  sparkles: "✨",
  wave: "👋",
  eyes: "👀",
  100: "💯",
};

export function emojify({ message }: { message: string | null | undefined }): string {
  if (typeof message !== "string") return "";
  // The code is matched in any letter case and looked up in lower case, so ":Rocket:" works as
  // well. In "10:30:45" the part ":30:" matches the pattern but has no entry, and is put back as
  // it was.
  return message.replace(/:([a-z0-9_+-]+):/gi, (code, name: string) => EMOJI_CODES[name.toLowerCase()] ?? code);
}

export function getContentTypeSpecificProps({ item }: { item: CardItem | undefined }): {
  messageParser?: (message: string) => string;
} {
  // Callers get an empty object for other posts, so messageParser must be treated as optional.
  if (!um.isRssFeedContent(item?.message)) return {};
  return {
    // HTML is recognised first and reduced to its text; only plain text goes through the emoji
    // table.
    messageParser: (message: string) => (isHTML(message) ? htmlTextAtOnce(message) : emojify({ message })),
  };
}
