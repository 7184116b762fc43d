/*
 * Parses an HTML message into a node tree, cuts that tree to a text budget and draws either the
 * cut or the whole tree with the kit's renderer. Entities are unescaped on the text nodes of the
 * parsed tree, before the cut, so the budget counts the characters a reader sees. The parsed and
 * the cut tree are both memoised, and the read-more control merely switches between them. An outer
 * component supplies the themed tag table, fonts and element renderers, and passes the rest
 * through.
 */
import React, { useEffect, useMemo, useState } from "react";
import {
  LayoutAnimation,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { decodeHTMLStrict } from "entities";

import { Button } from "../../kit";
import {
  RichTextRenderer,
  getSystemFonts,
  parseRichTextTree,
  richTextElementRenderers,
  type ElementRenderer,
  type RichTextNode,
  type RichTextRendererProps,
} from "../../kit/views/RichText";
import {
  collapsibleRichTextStyles,
  richTextStyleVariables,
  DEFAULT_RICH_TEXT_FONT_SIZE,
  type TagTable,
} from "./richTextStyles";

const DEFAULT_MAX_CHARACTERS = 280;
const TRUNCATION_MARK = "...";
const READ_MORE_HIT_SLOP = { top: 10, bottom: 20, left: 20, right: 30 };

/**
 * HTML entities (named or numeric, ended by a semicolon) as characters. Applied to text after
 * parsing, so it never makes markup.
 */
export function unescapeHtmlEntities(text: string): string {
  // One pass only: "&amp;lt;" becomes "&lt;" and stays that way, so text escaped twice loses one
  // level.
  return decodeHTMLStrict(text);
}

interface CollapsibleStyles {
  readMore?: StyleProp<TextStyle>;
  showMoreContainer?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export interface CollapsibleRichTextProps {
  message?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Measured in string length over text nodes alone; tags cost nothing, and the "..." mark comes
   * on top of the budget.
   */
  maxCharactersToShow?: number;
  /**
   * When false, a message over the budget stays cut, since the control is the only thing that
   * expands it.
   */
  showReadMore?: boolean;
  shouldAnimate?: boolean;
  richTextStyleSheet?: TagTable;
  styles?: CollapsibleStyles;
  renderers?: Readonly<Record<string, ElementRenderer | undefined>>;
  extraProps?: Partial<RichTextRendererProps>;
  onParsed?: (nodes: readonly RichTextNode[]) => void;
  setRichTextRef?: (instance: View | null) => void;
  handleLinkPress?: (event: GestureResponderEvent | undefined, url: string) => void;
  /** Turns entities left in the text into characters; markup is never produced by it. */
  unescapeFn?: (text: string) => string;
  className?: string;
  testId?: string;
}

/**
 * Copies each node instead of changing it, so the parser's own tree stays as it was; tags and
 * attributes pass through and only text data goes to the function.
 */
function mapText(nodes: readonly RichTextNode[], fn: (text: string) => string): RichTextNode[] {
  return nodes.map((node) =>
    node.type === "text"
      ? { ...node, data: fn(node.data ?? "") }
      : { ...node, children: mapText(node.children ?? [], fn) },
  );
}

/** The tree cut to `budget` characters of text; `cut` tells whether anything was left out. */
function truncateTree(nodes: readonly RichTextNode[], budget: number): { nodes: RichTextNode[]; cut: boolean } {
  // Both variables are shared by every level of the recursion, so the budget runs across the whole
  // tree in reading order and is not restarted per element.
  let left = budget;
  let cut = false;
  const walk = (list: readonly RichTextNode[]): RichTextNode[] => {
    const out: RichTextNode[] = [];
    for (const node of list) {
      // Once a text node was cut, the loops of all enclosing levels stop here too, which drops
      // everything after the cut while keeping the parents that lead to it.
      if (cut) break;
      if (node.type === "text") {
        const text = node.data ?? "";
        if (text.length <= left) {
          left -= text.length;
          out.push(node);
        } else {
          // Cut between words where one ends near the budget.
          const slice = text.slice(0, left);
          // The last space counts only beyond 60% of the remaining budget. With 10 left, "Hello
          // wonderful" slices to "Hello wond"; its space at 5 is not above 6, so the result is
          // "Hello wond...". A run without spaces gives -1 and is cut hard.
          const space = slice.lastIndexOf(" ");
          out.push({
            ...node,
            data: `${(space > left * 0.6 ? slice.slice(0, space) : slice).trimEnd()}${TRUNCATION_MARK}`,
          });
          left = 0;
          cut = true;
        }
      } else {
        out.push({ ...node, children: walk(node.children ?? []) });
      }
    }
    return out;
  };
  const result = walk(nodes);
  return { nodes: result, cut };
}

/** A possibly long HTML message cut to a character budget, with an optional read-more control. */
export function CollapsibleRichText({
  message = "",
  textStyle,
  maxCharactersToShow = DEFAULT_MAX_CHARACTERS,
  showReadMore = false,
  shouldAnimate = true,
  richTextStyleSheet,
  styles = {},
  renderers,
  extraProps,
  onParsed,
  setRichTextRef,
  handleLinkPress,
  unescapeFn,
  testId,
}: CollapsibleRichTextProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  // An unescapeFn created inline is new on each render, so it would parse again and make onParsed
  // fire again; pass a stable function.
  const tree = useMemo(() => {
    const parsed = parseRichTextTree(message);
    return unescapeFn ? mapText(parsed, unescapeFn) : parsed;
  }, [message, unescapeFn]);
  const truncated = useMemo(() => truncateTree(tree, maxCharactersToShow), [tree, maxCharactersToShow]);
  // Hands over the full tree, not the cut one, and does so after rendering.
  useEffect(() => {
    onParsed?.(tree);
  }, [tree, onParsed]);
  const toggle = () => {
    // Has to come before the state change, because it animates the next layout only.
    if (shouldAnimate) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((current) => !current);
  };
  const shown = expanded || !truncated.cut ? tree : truncated.nodes;
  // extraProps is spread first, so the named props after it win, even where they are undefined.
  return (
    <View ref={setRichTextRef} style={styles.containerStyle} testID={testId}>
      <RichTextRenderer
        {...extraProps}
        nodes={shown}
        textStyle={textStyle}
        tagsStyles={richTextStyleSheet}
        renderers={renderers}
        onLinkPress={handleLinkPress}
      />
      {showReadMore && truncated.cut ? (
        <View style={[collapsibleRichTextStyles.showMoreContainer, styles.showMoreContainer]}>
          <Button
            onPress={toggle}
            hitSlop={READ_MORE_HIT_SLOP}
            accessibilityConfig={{ role: "button", "aria-expanded": expanded }}
            testId={testId ? `${testId}ReadMore` : "readMore"}
          >
            <Text style={[collapsibleRichTextStyles.readMore, styles.readMore]}>
              {expanded ? __("Read less") : __("Read more")}
            </Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}

export interface CollapsibleRichTextComponentProps extends Omit<CollapsibleRichTextProps, "renderers" | "extraProps"> {
  textFontSize?: number;
  /** Ignored: the app's element renderers always apply. */
  renderers?: unknown;
  /** Ignored: the system fonts always apply. */
  extraProps?: unknown;
}

/** The app's collapsible rich text: the themed tag table for one base size and the themed read-more look. */
function CollapsibleRichTextComponentView({
  textFontSize = DEFAULT_RICH_TEXT_FONT_SIZE,
  styles,
  renderers: _renderers,
  extraProps: _extraProps,
  setRichTextRef,
  ...props
}: CollapsibleRichTextComponentProps): React.JSX.Element {
  // The same size gives the same table object until the theme is rebuilt. A richTextStyleSheet
  // from the caller replaces this table as a whole, because props are spread after it.
  const table = richTextStyleVariables.richTextStyleSheet(textFontSize);
  // The caller's styles come last, so a readMore of its own replaces the themed one, while styles
  // without that key keep it.
  const merged = useMemo(() => ({ readMore: richTextStyleVariables.readMoreStyle, ...styles }), [styles]);
  const systemFonts = useMemo(() => getSystemFonts(), []);
  return (
    <CollapsibleRichText
      richTextStyleSheet={table}
      {...props}
      styles={merged}
      renderers={richTextElementRenderers}
      extraProps={{ systemFonts }}
      setRichTextRef={setRichTextRef}
    />
  );
}

export const CollapsibleRichTextComponent = React.memo(CollapsibleRichTextComponentView);
