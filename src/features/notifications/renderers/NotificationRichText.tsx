// HTML descriptions of notifications, cut to a length from the lines allowed; always through the
// kit's one sanitising allow-list.
import React, { useMemo } from "react";
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp, type TextStyle } from "react-native";
import { CollapsibleRichText as BaseCollapsibleRichText } from "../../../ui/components/richText/CollapsibleRichText";
import { ListElement, VideoElement } from "../../../ui/kit/views/RichText";
import { StyleSheet } from "../../../ui/kit";
import type { ElementRenderer, ElementRendererProps } from "../../../ui/kit/views/RichText";
import { filterUnwantedHTMLAttributes } from "../../cards";

const richTextRendererStyles = StyleSheet.generate(({ colors }) => ({
  textStyle: {
    color: colors.text_primary,
    ...(__IS_ANDROID ? { fontFamily: "Roboto" } : {}),
    ...(__IS_WEB ? ({ wordBreak: "break-word" } as TextStyle) : {}),
  },
}));

/**
 * Must match the whole text: "50%" and "12.5%" pass, while "-5%" and ".5%" do not and are read as
 * plain numbers by parseFloat instead.
 */
const PERCENT = /^\d+(\.\d+)?%$/;

/**
 * Percentages stay text, since the layout takes them as they are. Other text goes through
 * parseFloat, so "120px" gives 120, while "auto", an empty text or a missing attribute gives NaN,
 * the mark for no usable size.
 */
function parseDimension(value: unknown): number | string {
  if (typeof value === "number") return value;
  if (typeof value === "string" && PERCENT.test(value.trim())) return value.trim();
  return typeof value === "string" ? parseFloat(value) : Number.NaN;
}

const isNaNValue = (value: number | string) => typeof value === "number" && Number.isNaN(value);

/** Sizing of an image element from its width and height attributes. */
export interface ImageElementStyle {
  borderRadius: number;
  maxWidth: string;
  width?: number | string;
  height?: number | string;
  aspectRatio?: number;
}

/**
 * A width of "300" without a height gives width 300 and the ratio 16/9, so the height works out at
 * 168.75. Without a usable width the image spans the full width and is cropped to cover its box; a
 * given height is still kept.
 */
export function getImageProps(
  width: unknown,
  height: unknown,
): { style: ImageElementStyle; resizeMode?: ImageResizeMode } {
  const w = parseDimension(width);
  const h = parseDimension(height);
  const style: ImageElementStyle = { borderRadius: 4, maxWidth: "100%" };
  if (!isNaNValue(w)) style.width = w;
  if (!isNaNValue(h)) style.height = h;
  if (isNaNValue(w) || isNaNValue(h)) style.aspectRatio = 16 / 9;
  if (isNaNValue(w)) style.width = "100%";
  return isNaNValue(w) ? { resizeMode: "cover", style } : { style };
}

/** @public */
export function ImageElement({ attributes }: ElementRendererProps): React.ReactNode {
  const src = attributes.src;
  if (!src) return null;
  const { style, resizeMode } = getImageProps(attributes.width, attributes.height);
  return (
    <Image
      source={{ uri: src }}
      style={style as StyleProp<ImageStyle>}
      resizeMode={resizeMode}
      accessibilityLabel={attributes.alt}
    />
  );
}

export const richTextElementRenderers: Readonly<Record<string, ElementRenderer>> = {
  ul: ListElement,
  ol: ListElement,
  img: ImageElement,
  video: VideoElement,
};

/**
 * An estimate that turns lines into a character limit: the default 4 lines allow 80 characters.
 */
const CHARACTERS_PER_LINE = 20;

export interface NotificationRichTextProps {
  content: string;
  contentStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  shouldShowMore?: boolean;
}

/**
 * The content is also the key, so new content mounts a fresh collapsible text and no state of the
 * previous description carries over.
 */
export function NotificationRichText({
  content,
  contentStyle,
  numberOfLines = 4,
  shouldShowMore = false,
}: NotificationRichTextProps): React.JSX.Element {
  // Filtering is repeated only when the content changes, not on each render of the row.
  const message = useMemo(() => filterUnwantedHTMLAttributes(content), [content]);
  return (
    <BaseCollapsibleRichText
      key={content}
      message={message}
      textStyle={[richTextRendererStyles.textStyle, contentStyle]}
      maxCharactersToShow={numberOfLines * CHARACTERS_PER_LINE}
      showReadMore={shouldShowMore}
      renderers={{ ul: ListElement, ol: ListElement }}
      testId={content}
    />
  );
}
