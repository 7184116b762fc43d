// A prompt's icon from its id: a network's mark, a gradient glyph or an emoji; unknown ids the wand.
import React, { memo } from "react";
import { Text } from "react-native";
import { componentConfig } from "../context/componentConfig";
import { useGenAIPromptsContext } from "../context/GenAIContexts";
import type { IconConfigGetter, IconProps } from "../context/brandIcons";
import { GenAIGradientIcon } from "../panel/GenAIGradientIcon";

/** @public */
export const DEFAULT_ICON_ID = "ChatGPT";

/** @public */
export const GRADIENT_ICON_CONFIG_GETTER =
  (name: string): IconConfigGetter =>
  ({ size = 16 }) =>
    componentConfig(GenAIGradientIcon, { name, size });

/**
 * The emoji is sized by its font, and the caller's style comes second, so a fontSize given there
 * wins over size.
 */
function EmojiText({ emoji, size = 16, style }: { emoji: string; size?: number; style?: unknown }): React.JSX.Element {
  return <Text style={[{ fontSize: size }, style as object]}>{emoji}</Text>;
}

/** @public */
export const EMOJI_ICON_CONFIG_GETTER =
  (emoji: string): IconConfigGetter =>
  ({ size = 16, style }) =>
    componentConfig(EmojiText, { emoji, size, style });

/**
 * Keys are the ids that prompts carry and are matched exactly, case included: "Hashtag" finds its
 * glyph, "hashtag" ends at the wand.
 */
const GRADIENT_GLYPHS: Readonly<Record<string, string>> = {
  ContentIcon: "content",
  Product: "product",
  ShortText: "shorttext",
  AltText: "keywordlist",
  ChatGPT: "tovantixaiwand",
  ReplyBoxExpand: "replyboxdefault",
  FormatText: "spelling",
  Brand: "fancircle",
  Macro: "paraphrase",
  Campaign: "campaign",
  Menu: "textalignleft",
  LightBulb: "light",
  DoubleLine: "doubleline",
  Form: "form",
  GroupIcon: "tonesmiley",
  Profile: "profile",
  SentimentHappy: "sentimenthappy",
  Comment: "comment",
  Strategy: "strategy",
  Styling: "styling",
  Language: "language",
  Feed: "feed",
  SummaryTableClr: "summarytableclr",
  Ellipsis: "ellipsis",
  BulletListIcon: "bulletlist",
  ScreenControl: "screencontrol",
  Hashtag: "hashtag",
  DollarCircle: "dollarcircle",
  NumberedList: "numberedlist",
  SparkleIcon: "sparkle",
  VoicemailIcon: "voicemail",
  PersonaIcon: "persona",
  CaseSummaryIcon: "casesummary",
};

/**
 * These entries are spread after the glyphs in ICON_ID_VS_CONFIG_GETTER, so an id added to both
 * tables would draw its emoji.
 */
const EMOJIS: Readonly<Record<string, string>> = {
  professional_tone_icon: "\u{1F4BC}",
  empathetic_tone_icon: "\u{1F917}",
  relaxed_tone_icon: "\u{1F60C}",
  bold_tone_icon: "\u{270A}",
  persuasive_tone_icon: "\u{1F9D0}",
  luxury_tone_icon: "\u{2B50}",
  relaxed: "\u{1F60C}",
  bold: "\u{1F4AA}",
  persuasive: "\u{1F9E0}",
  luxury: "\u{1F48E}",
};

/** @public */
export const ICON_ID_VS_CONFIG_GETTER: Readonly<Record<string, IconConfigGetter>> = {
  ...Object.fromEntries(Object.entries(GRADIENT_GLYPHS).map(([id, glyph]) => [id, GRADIENT_ICON_CONFIG_GETTER(glyph)])),
  ...Object.fromEntries(Object.entries(EMOJIS).map(([id, emoji]) => [id, EMOJI_ICON_CONFIG_GETTER(emoji)])),
};

/** @public */
export const DEFAULT_ICON_CONFIG_GETTER: IconConfigGetter = ICON_ID_VS_CONFIG_GETTER[DEFAULT_ICON_ID]!;

export interface PromptIconProps extends IconProps {
  iconId?: string;
}

/**
 * Looks at the table's own keys only. An id such as "constructor" would otherwise pick up a
 * function every object inherits and call it as a getter. A missing table, or an undefined or
 * empty id, gives undefined.
 */
const own = (table: Readonly<Record<string, IconConfigGetter>> | undefined, id: string | undefined) =>
  table && id && Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;

function PromptIconBody({ iconId, ...props }: PromptIconProps): React.JSX.Element {
  const context = useGenAIPromptsContext();
  // The context's table comes first, so it can replace a built-in icon of the same id. With the
  // standard factory "Twitter" is found there, while "Feed" falls through to the built-in table.
  const getter = own(context?.promptIconsFactory, iconId) ?? own(ICON_ID_VS_CONFIG_GETTER, iconId);
  // The wand covers two cases: no getter for the id, and a getter that returns null or undefined.
  const config = getter?.(props) ?? DEFAULT_ICON_CONFIG_GETTER(props)!;
  const { Component, componentProps } = config;
  // The config's props come last and win over the caller's. If size is passed as undefined, the
  // getter's default of 16 replaces it; a style reaches a gradient glyph through the first spread,
  // since its config holds just name and size.
  return <Component {...props} {...componentProps} />;
}

/**
 * A style object created anew at each render defeats this memo, as props are compared by
 * reference.
 */
export const PromptIcon = memo(PromptIconBody);
