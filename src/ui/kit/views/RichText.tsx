// Server and project HTML drawn as native text and views on every platform. The HTML first goes
// through the app's one HTML filter (`richTextFilter`), then is parsed into a tree; nothing of it
// ever reaches the DOM as markup, and entities are decoded only inside text, after parsing.
import type { ChildNode, Element } from "domhandler";
import { parseDocument } from "htmlparser2";
import React, { createContext, useContext, useMemo, useRef } from "react";
import {
  Image,
  Platform,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { openLinkInBrowser } from "../../../core/links/linkOpener";
import { getTheme } from "../theme/themeStore";
import { RICH_TEXT_INLINE_TAGS, sanitizeRichText } from "./richTextFilter";
import { TextLink } from "./TextLink";

// ---------------------------------------------------------------------------------------------
// Tree

export interface RichTextNode {
  type: "text" | "element";
  /** Text of a text node, entities decoded. */
  data?: string;
  tagName?: string;
  attributes?: Readonly<Record<string, string>>;
  children?: RichTextNode[];
}

function toNode(node: ChildNode): RichTextNode | undefined {
  if (node.type === "text") return { type: "text", data: node.data };
  if (node.type === "tag") {
    const element = node as Element;
    return {
      type: "element",
      tagName: element.name.toLowerCase(),
      attributes: { ...element.attribs },
      children: element.children.map(toNode).filter((child): child is RichTextNode => !!child),
    };
  }
  return undefined;
}

/** The sanitised HTML as a tree of elements and decoded text. */
export function parseRichTextTree(html: string | null | undefined): RichTextNode[] {
  const clean = sanitizeRichText(html);
  if (!clean) return [];
  return parseDocument(clean, { decodeEntities: true })
    .children.map(toNode)
    .filter((node): node is RichTextNode => !!node);
}

/** The plain text of a tree, in document order. */
export function getTextContent(nodes: readonly RichTextNode[]): string {
  return nodes
    .map((node) =>
      node.type === "text" ? (node.data ?? "") : node.tagName === "br" ? "\n" : getTextContent(node.children ?? []),
    )
    .join("");
}

interface Run {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
}

const FLAT_BLOCKS = new Set(["p", "div", "li", "ul", "ol", "h1", "h2", "h3", "h4", "h5", "h6", "blockquote"]);

/** Text runs of an HTML text (for callers that only need styled spans). */
export function parseRichText(html: string): Run[] {
  const runs: Run[] = [];
  const walk = (nodes: readonly RichTextNode[], marks: Omit<Run, "text">) => {
    nodes.forEach((node) => {
      if (node.type === "text") {
        if (node.data) runs.push({ text: node.data, ...marks });
        return;
      }
      const tag = node.tagName ?? "";
      if (tag === "br") runs.push({ text: "\n", ...marks });
      if (tag === "li") runs.push({ text: "• ", ...marks });
      walk(node.children ?? [], {
        bold: marks.bold || tag === "b" || tag === "strong" || /^h[1-6]$/.test(tag),
        italic: marks.italic || tag === "i" || tag === "em",
        underline: marks.underline || tag === "u",
        href: tag === "a" ? node.attributes?.href || undefined : marks.href,
      });
      if (FLAT_BLOCKS.has(tag) && runs.length && !runs[runs.length - 1]?.text.endsWith("\n")) runs.push({ text: "\n" });
    });
  };
  walk(parseRichTextTree(html), {});
  const last = runs[runs.length - 1];
  if (last && last.text.endsWith("\n")) last.text = last.text.replace(/\n+$/, "");
  return runs.filter((run) => run.text.length > 0);
}

// ---------------------------------------------------------------------------------------------
// Renderer

type TagStyles = Readonly<Record<string, StyleProp<TextStyle>>>;

export interface ElementRendererProps {
  node: RichTextNode;
  tagName: string;
  attributes: Readonly<Record<string, string>>;
  /** The element's tag style. */
  style: StyleProp<TextStyle>;
  /** Text properties every run gets. */
  defaultTextProps?: TextProps;
  /** The renderer's own drawing of this element, for renderers that only wrap it. */
  TDefaultRenderer: React.ComponentType<{ node: RichTextNode }>;
}

export type ElementRenderer = React.ComponentType<ElementRendererProps>;

interface RenderContextValue {
  tagStyles: TagStyles;
  /** The caller's text style: text inside blocks gets it too, under the block's own tag style. */
  textStyle?: StyleProp<TextStyle>;
  renderers: Readonly<Record<string, ElementRenderer | undefined>>;
  defaultTextProps?: TextProps;
  textSelectable?: boolean;
  onLinkPress: (event: GestureResponderEvent | undefined, href: string) => void;
  linkColor: string;
}

const RenderContext = createContext<RenderContextValue | undefined>(undefined);

const INLINE_TAGS = new Set([...RICH_TEXT_INLINE_TAGS, "br"]);
const isInline = (node: RichTextNode) => node.type === "text" || INLINE_TAGS.has(node.tagName ?? "");

const BASE_TAG_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: "700" },
  strong: { fontWeight: "700" },
  i: { fontStyle: "italic" },
  em: { fontStyle: "italic" },
  u: { textDecorationLine: "underline" },
  ins: { textDecorationLine: "underline" },
  s: { textDecorationLine: "line-through" },
  strike: { textDecorationLine: "line-through" },
  del: { textDecorationLine: "line-through" },
  h1: { fontWeight: "700", fontSize: 28 },
  h2: { fontWeight: "700", fontSize: 21 },
  h3: { fontWeight: "700", fontSize: 16.38 },
  h4: { fontWeight: "700" },
  h5: { fontWeight: "700", fontSize: 11.62 },
  h6: { fontWeight: "700", fontSize: 9.38 },
  p: { marginVertical: 4 },
};

function InlineNode({ node }: { node: RichTextNode }): React.ReactNode {
  const context = useContext(RenderContext);
  if (!context) return null;
  if (node.type === "text") return node.data ?? "";
  const tag = node.tagName ?? "";
  if (tag === "br") return "\n";
  const Custom = context.renderers[tag];
  const style = context.tagStyles[tag];
  if (Custom)
    return (
      <Custom
        node={node}
        tagName={tag}
        attributes={node.attributes ?? {}}
        style={style}
        defaultTextProps={context.defaultTextProps}
        TDefaultRenderer={DefaultElement}
      />
    );
  const href = tag === "a" ? node.attributes?.href : undefined;
  const children = <TChildrenRenderer node={node} inline />;
  if (href) {
    return (
      // Underlined: within a text the link's colour alone does not set it apart from the words around it.
      <TextLink
        onPress={(event) => context.onLinkPress(event, href)}
        style={[{ color: context.linkColor, textDecorationLine: "underline" }, style]}
        accessibilityHint={href}
      >
        {children}
      </TextLink>
    );
  }
  return <Text style={style}>{children}</Text>;
}

function ListItems({ node, ordered }: { node: RichTextNode; ordered: boolean }): React.JSX.Element {
  const context = useContext(RenderContext);
  const start = Number(node.attributes?.start ?? 1) || 1;
  const items = (node.children ?? []).filter((child) => child.type === "element" && child.tagName === "li");
  return (
    <View>
      {items.map((item, index) => (
        <View key={index} style={{ flexDirection: "row" }}>
          <Text {...context?.defaultTextProps} style={[context?.textStyle, { minWidth: 18 }]}>
            {ordered ? `${start + index}.` : "•"}
          </Text>
          <View style={{ flex: 1 }}>
            <TChildrenRenderer node={item} />
          </View>
        </View>
      ))}
    </View>
  );
}

function DefaultElement({ node }: { node: RichTextNode }): React.ReactNode {
  const context = useContext(RenderContext);
  const tag = node.tagName ?? "";
  if (isInline(node)) return <InlineNode node={node} />;
  if (tag === "ul" || tag === "ol") return <ListItems node={node} ordered={tag === "ol"} />;
  if (tag === "hr")
    return <View style={{ height: 1, backgroundColor: getTheme().colors.divider_color_light, marginVertical: 8 }} />;
  if (tag === "img") {
    const src = node.attributes?.src;
    if (!src) return null;
    const width = Number(node.attributes?.width) || undefined;
    const height = Number(node.attributes?.height) || 200;
    return (
      <Image
        source={{ uri: src }}
        accessibilityLabel={node.attributes?.alt}
        style={{ width: width ?? "100%", height, resizeMode: "contain" }}
      />
    );
  }
  if (tag === "video") {
    const src =
      node.attributes?.src ?? (node.children ?? []).find((child) => child.tagName === "source")?.attributes?.src;
    if (!src) return null;
    return (
      <TextLink
        onPress={(event) => context?.onLinkPress(event, src)}
        style={[context?.textStyle, { color: context?.linkColor }]}
      >
        {__("Play video")}
      </TextLink>
    );
  }
  return (
    <View style={context?.tagStyles[tag] as StyleProp<ViewStyle>}>
      <TChildrenRenderer node={node} />
    </View>
  );
}

function ElementNode({ node }: { node: RichTextNode }): React.ReactNode {
  const context = useContext(RenderContext);
  const tag = node.tagName ?? "";
  const Custom = context?.renderers[tag];
  if (Custom)
    return (
      <Custom
        node={node}
        tagName={tag}
        attributes={node.attributes ?? {}}
        style={context?.tagStyles[tag]}
        defaultTextProps={context?.defaultTextProps}
        TDefaultRenderer={DefaultElement}
      />
    );
  return <DefaultElement node={node} />;
}

/** Groups inline children into text runs and draws block children as views. */
function renderChildren(
  nodes: readonly RichTextNode[],
  context: RenderContextValue | undefined,
  style?: StyleProp<TextStyle>,
): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let inline: RichTextNode[] = [];
  const flush = () => {
    if (!inline.length) return;
    const group = inline;
    inline = [];
    // Whitespace between blocks is layout, not text.
    if (group.every((node) => node.type === "text" && !(node.data ?? "").trim())) return;
    out.push(
      <Text key={out.length} {...context?.defaultTextProps} selectable={context?.textSelectable} style={style}>
        {group.map((node, index) => (
          <InlineNode key={index} node={node} />
        ))}
      </Text>,
    );
  };
  nodes.forEach((node) => {
    if (isInline(node)) inline.push(node);
    else {
      flush();
      out.push(<ElementNode key={out.length} node={node} />);
    }
  });
  flush();
  return out;
}

/** Draws an element's children; custom element renderers use it for their content. */
function TChildrenRenderer({ node, inline = false }: { node: RichTextNode; inline?: boolean }): React.ReactNode {
  const context = useContext(RenderContext);
  const children = node.children ?? [];
  if (inline) return children.map((child, index) => <InlineNode key={index} node={child} />);
  return renderChildren(children, context, [context?.textStyle, context?.tagStyles[node.tagName ?? ""]]);
}

export interface RichTextRendererProps {
  richText?: string;
  textStyle?: StyleProp<TextStyle>;
  /** Tag name to text style, laid over the base table. */
  tagsStyles?: TagStyles;
  renderers?: Readonly<Record<string, ElementRenderer | undefined>>;
  systemFonts?: readonly string[];
  defaultTextProps?: TextProps;
  /** Called with the press event and the link's address; without it links open in the browser. */
  onLinkPress?: (event: GestureResponderEvent | undefined, url: string) => void;
  textSelectable?: boolean;
  selectable?: boolean;
  /** Parsed tree to draw instead of `richText` (the collapsible text draws a cut tree). */
  nodes?: readonly RichTextNode[];
  containerStyle?: StyleProp<ViewStyle>;
  id?: string;
  testId?: string;
}

const defaultLinkPress = (_event: unknown, url: string) => void openLinkInBrowser(url);

/** The base rich-text renderer. */
export function RichTextRenderer({
  richText = "",
  nodes,
  textStyle,
  tagsStyles,
  renderers,
  defaultTextProps,
  onLinkPress,
  textSelectable,
  selectable,
  containerStyle,
  id,
  testId,
}: RichTextRendererProps): React.JSX.Element {
  const parsed = useMemo(() => nodes ?? parseRichTextTree(richText), [nodes, richText]);
  const linkColor = getTheme().colors.text_link;
  const context = useMemo<RenderContextValue>(
    () => ({
      tagStyles: { ...BASE_TAG_STYLES, ...tagsStyles },
      textStyle,
      renderers: renderers ?? {},
      defaultTextProps,
      textSelectable: textSelectable ?? selectable,
      // A link's address was checked by the sanitiser; the opener checks it again.
      onLinkPress: (event, href) => (onLinkPress ?? defaultLinkPress)(event, href),
      linkColor,
    }),
    [tagsStyles, textStyle, renderers, defaultTextProps, textSelectable, selectable, onLinkPress, linkColor],
  );
  const allInline = parsed.every(isInline);
  return (
    <RenderContext.Provider value={context}>
      {allInline ? (
        <Text {...defaultTextProps} nativeID={id} testID={testId} style={textStyle} selectable={context.textSelectable}>
          {parsed.map((node, index) => (
            <InlineNode key={index} node={node} />
          ))}
        </Text>
      ) : (
        <View nativeID={id} testID={testId} style={containerStyle}>
          {renderChildren(parsed, context, textStyle)}
        </View>
      )}
    </RenderContext.Provider>
  );
}

RichTextRenderer.TChildrenRenderer = TChildrenRenderer;

// ---------------------------------------------------------------------------------------------
// The app's element renderers and the wrapper screens use

/** Lists ("ul", "ol") with bullets or numbers. */
export function ListElement({ node, tagName }: ElementRendererProps): React.JSX.Element {
  return <ListItems node={node} ordered={tagName === "ol"} />;
}

/** Images ("img") from web addresses only. @public */
export function ImageElement({ node }: ElementRendererProps): React.ReactNode {
  return <DefaultElement node={node} />;
}

/** Videos ("video"): a link that plays the video outside the text. */
export function VideoElement({ node }: ElementRendererProps): React.ReactNode {
  return <DefaultElement node={node} />;
}

export const richTextElementRenderers: Readonly<Record<string, ElementRenderer>> = {
  ul: ListElement,
  ol: ListElement,
  img: ImageElement,
  video: VideoElement,
};

/** The renderer's default system fonts, then the app's font names. */
export function getSystemFonts(): string[] {
  const defaults = Platform.select({
    ios: ["System"],
    android: ["sans-serif", "serif", "monospace"],
    default: ["sans-serif", "serif", "monospace"],
  });
  const names = Object.values(getTheme().fonts.fontNames ?? {}).filter(
    (name): name is string => typeof name === "string",
  );
  return [...defaults, ...names];
}

export type RichTextProps = RichTextRendererProps & { setRef?: (instance: unknown) => void };

/** HTML text with the app's list, image and video renderers (a caller's renderer for a tag wins). */
function RichTextWrapper({ renderers, ...props }: RichTextProps): React.JSX.Element {
  const merged = useMemo(() => ({ ...richTextElementRenderers, ...renderers }), [renderers]);
  const systemFonts = useRef<string[] | undefined>(undefined);
  systemFonts.current ??= getSystemFonts();
  return <RichTextRenderer {...props} renderers={merged} systemFonts={systemFonts.current} />;
}

const MemoRichText = React.memo(RichTextWrapper);

export const RichText = Object.assign(MemoRichText, { TChildrenRenderer });
