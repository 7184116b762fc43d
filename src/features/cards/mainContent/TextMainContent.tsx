/*
 * Lays out a card's plain text body: title, subtitle, description and footer, in that order.
 * Whether media, title and text are present selects the default styles, and the caller's generator
 * then overrides them key by key. When a line height is given, the first render uses the full line
 * count, the layout event stores the real height of the text box, and the next render cuts the
 * count to whole lines.
 */
import React, { useCallback, useState } from "react";
import type { LayoutChangeEvent, StyleProp, ViewStyle } from "react-native";
import { View } from "react-native";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { Accessibility } from "../../../ui/kit";
import { CARD_TEST_IDS } from "../cardTestIds";
import {
  CollapsibleLinkedText as LinkedText,
  type CollapsibleLinkedTextProps as LinkedTextProps,
} from "../text/CollapsibleLinkedText";
import {
  EMPTY_STYLE_OVERRIDES,
  getContentSpecificDefaultStyles,
  type ContentStyleOverrideGenerator,
} from "./mainContentStyles";

export interface TitleRenderArgs {
  title: string;
  titleAccessibilityConfig: { nativeID: string };
  numberOfLines: number;
  testId: string;
}

export interface TextMainContentProps {
  title?: string;
  messageText?: string;
  isAttachmentPresent?: boolean;
  contentStyleOverrideGenerator?: ContentStyleOverrideGenerator;
  renderTitle?: (args: TitleRenderArgs) => React.ReactNode;
  renderSubtitle?: () => React.ReactNode;
  /**
   * Takes over the whole description, including its wrapper. It receives the description props
   * without linkParams, and as nothing is measured then, the line count stays uncut.
   */
  renderDescription?: (props: LinkedTextProps) => React.ReactNode;
  renderFooter?: () => React.ReactNode;
  linkParams?: Partial<LinkedTextProps>;
  shouldShowMore?: boolean;
  onExpand?: () => void;
  messageContentContainerStyle?: StyleProp<ViewStyle>;
  descriptionProps?: Partial<LinkedTextProps>;
  /**
   * The text fills the room left under the title and shows as many whole lines of this height as
   * fit there (never more than its line count): a box of fixed height would cut a line in half.
   */
  fitToLineHeight?: number;
}

/**
 * One shared object, so the default linkParams keep their identity between renders.
 */
const EMPTY_PARAMS = {};
/**
 * The box takes its height from the space left over, not from its text. If it shrank with the
 * text, each cut in lines would reduce the room measured next.
 */
const FILL = { flex: 1, overflow: "hidden" } as const;

/** How many whole lines of the height fit the room; unmeasured, the given count. */
export const linesThatFit = (room: number | undefined, lineHeight: number, most: number): number =>
  room === undefined || lineHeight <= 0 ? most : Math.max(1, Math.min(most, Math.floor(room / lineHeight)));

export function TextMainContent({
  title = "",
  messageText = "",
  isAttachmentPresent = false,
  contentStyleOverrideGenerator = EMPTY_STYLE_OVERRIDES,
  renderTitle,
  renderSubtitle,
  renderDescription,
  renderFooter,
  linkParams = EMPTY_PARAMS,
  shouldShowMore = false,
  onExpand,
  messageContentContainerStyle,
  descriptionProps,
  fitToLineHeight,
}: TextMainContentProps): React.JSX.Element {
  const isTitlePresent = !!title;
  const isMessagePresent = !!messageText;
  // The merge is shallow, so an overriding container style replaces the default one entirely.
  const styles = {
    ...getContentSpecificDefaultStyles(isAttachmentPresent, isTitlePresent, isMessagePresent),
    ...contentStyleOverrideGenerator(isAttachmentPresent, isTitlePresent, isMessagePresent),
  };
  // Made once per mount, so the ids on the title and description stay the same across renders.
  const [ids] = useState(() => ({
    title: generateUniqueAccessibilityId("cardTitle"),
    description: generateUniqueAccessibilityId("cardDescription"),
  }));
  const [room, setRoom] = useState<number | undefined>();
  const onRoomLayout = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height), []);
  // A line height of zero or less turns fitting off, which also keeps it out of the division.
  const fitting = fitToLineHeight !== undefined && fitToLineHeight > 0;
  // descriptionProps are spread last and can override anything here, the fitted line count
  // included. In the default description linkParams are applied after them and win in turn.
  const description: LinkedTextProps = {
    message: messageText,
    textStyle: fitting ? [styles.contentStyle, { lineHeight: fitToLineHeight }] : styles.contentStyle,
    numberOfLines: fitting ? linesThatFit(room, fitToLineHeight, styles.numOfContentLines) : styles.numOfContentLines,
    shouldShowMore,
    onExpand,
    viewMoreTextStyle: styles.contentStyle,
    ...descriptionProps,
  };
  // A custom renderer is called even with an empty title and must handle that itself. The built-in
  // title is skipped instead.
  const titleNode = renderTitle ? (
    renderTitle({
      title,
      titleAccessibilityConfig: { nativeID: ids.title },
      numberOfLines: styles.numOfTitleLines ?? 2,
      testId: CARD_TEST_IDS.cardTitle,
    })
  ) : isTitlePresent ? (
    <Accessibility.Text
      style={styles.titleStyle}
      numberOfLines={styles.numOfTitleLines}
      nativeID={ids.title}
      testId={CARD_TEST_IDS.cardTitle}
    >
      {title}
    </Accessibility.Text>
  ) : null;
  // The caller's container style follows FILL and may override it. Without fitting no layout
  // handler is attached, so measuring causes no second render.
  return (
    <View style={styles.contentContainerStyle as StyleProp<ViewStyle>}>
      {titleNode}
      {renderSubtitle?.()}
      {renderDescription ? (
        renderDescription(description)
      ) : (
        <Accessibility.View
          style={fitting ? [FILL, messageContentContainerStyle] : messageContentContainerStyle}
          nativeID={ids.description}
          onLayout={fitting ? onRoomLayout : undefined}
        >
          <LinkedText {...description} {...linkParams} />
        </Accessibility.View>
      )}
      {renderFooter?.()}
    </View>
  );
}
