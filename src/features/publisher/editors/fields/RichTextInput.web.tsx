// The rich-text input of the web build: an editable element whose HTML is cleaned when a value is
// loaded into it and at each change; pasted HTML is cleaned before it is inserted.
import React, { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet as RNStyleSheet, Text, View } from "react-native";
import { sanitizeRichText } from "../../../../ui/kit/views/richTextFilter";
import { getTheme } from "../../../../ui/kit";
import { RICH_TEXT_FORMATS, type RichTextFormat, type RichTextInputProps } from "./richTextInputTypes";

/** The text styles that carry over to the element (numbers as pixels). */
function cssOf(style: RichTextInputProps["style"]): React.CSSProperties {
  const flat = (RNStyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  // React leaves a numeric lineHeight without a unit, so 20 would mean twenty times the font size.
  // Adding the unit gives "20px"; text such as "1.5em" passes unchanged, and other types are
  // dropped.
  const px = (value: unknown) =>
    typeof value === "number" ? `${value}px` : typeof value === "string" ? value : undefined;
  // Only these properties reach the element; others in the given style, such as padding, are left
  // out. Without a minHeight the box is 120 pixels high.
  return {
    fontSize: px(flat.fontSize),
    lineHeight: px(flat.lineHeight),
    color: typeof flat.color === "string" ? flat.color : undefined,
    fontFamily: typeof flat.fontFamily === "string" ? flat.fontFamily : undefined,
    minHeight: px(flat.minHeight) ?? "120px",
    outline: "none",
    whiteSpace: "pre-wrap",
    overflowWrap: "anywhere",
  };
}

const UNSAFE_ELEMENTS = "script,style,iframe,object,embed,noscript,template,link,meta,form,input";
/**
 * Decides whether report rewrites the element. A rewrite replaces the nodes and loses the caret,
 * so it is not done at each keystroke, only when a listed element or an attribute starting with
 * "on" is found.
 */
function holdsUnsafeMarkup(node: HTMLElement): boolean {
  if (node.querySelector(UNSAFE_ELEMENTS)) return true;
  return Array.from(node.querySelectorAll("*")).some((child) =>
    Array.from(child.attributes).some((attribute) => attribute.name.toLowerCase().startsWith("on")),
  );
}

/** The formatting buttons above the text; each shows whether the text at the caret carries it. */
function FormatToolbar({
  active,
  onFormat,
  fontFamily,
}: {
  /**
   * Holds the command names of RICH_TEXT_FORMATS, the same names the buttons compare against.
   */
  active: ReadonlySet<string>;
  onFormat: (format: RichTextFormat) => void;
  fontFamily?: string;
}): React.JSX.Element {
  const { colors } = getTheme();
  return React.createElement(
    "div",
    {
      role: "toolbar",
      "aria-label": __("Text formatting"),
      "data-testid": "richTextToolbar",
      style: {
        display: "flex",
        gap: "4px",
        paddingBottom: "6px",
        marginBottom: "6px",
        borderBottom: `1px solid ${colors.border_color_light ?? "#e3e3e8"}`,
      },
    },
    RICH_TEXT_FORMATS.map((format) =>
      React.createElement(
        "button",
        {
          key: format.command,
          type: "button",
          title: format.label(),
          "aria-label": format.label(),
          "aria-pressed": active.has(format.command),
          "data-testid": `richTextFormat_${format.command}`,
          // Pressing keeps the caret and the selection in the text.
          onMouseDown: (event: React.MouseEvent) => event.preventDefault(),
          // Keyboard activation arrives here too, without a mousedown, so focus is then on the
          // button and onFormat has to bring it back to the text.
          onClick: () => onFormat(format),
          style: {
            width: "32px",
            height: "32px",
            border: `1px solid ${active.has(format.command) ? colors.button_color : (colors.border_color_grey ?? "#c4c7cc")}`,
            borderRadius: "4px",
            background: active.has(format.command)
              ? (colors.background_color_secondary ?? "#eef3ff")
              : (colors.background_color_primary ?? "#ffffff"),
            color: colors.text_primary,
            cursor: "pointer",
            fontSize: "14px",
            fontFamily: fontFamily ?? "inherit",
            ...format.glyphStyle,
          },
        },
        format.glyph,
      ),
    ),
  );
}

export function RichTextInput({
  value = "",
  placeholder,
  style,
  onChangeText,
  accessibilityLabel,
  required = false,
}: RichTextInputProps): React.JSX.Element {
  const element = useRef<HTMLDivElement | null>(null);
  // The cleaned HTML last handed to onChangeText, kept in a ref so that setting it causes no
  // render.
  const emitted = useRef<string | undefined>(undefined);
  // The last selection inside the text: a button reached by the keyboard formats what was selected.
  const range = useRef<Range | null>(null);
  const [active, setActive] = useState<ReadonlySet<string>>(() => new Set());
  const clean = sanitizeRichText(value);
  useEffect(() => {
    const node = element.current;
    // The input's own echo leaves the element (and the caret) alone.
    if (!node || clean === emitted.current || node.innerHTML === clean) return;
    // The content is set by hand, not as React children, because the user edits these nodes
    // directly and React would not know of the changes. Setting it replaces every node inside.
    node.innerHTML = clean;
  }, [clean]);
  // Stable across renders through the empty dependency list, so the effect below adds the listener
  // once and removes the same function on unmount.
  const readActive = useCallback(() => {
    const node = element.current;
    const selection = document.getSelection();
    // The event fires for selections anywhere in the document. One outside the text is ignored, so
    // the saved range and the pressed buttons survive a move of focus to the toolbar.
    if (!node || !selection || selection.rangeCount === 0 || !node.contains(selection.anchorNode)) return;
    // A copy, so that later changes to the selection's own range do not alter the saved one.
    range.current = selection.getRangeAt(0).cloneRange();
    setActive(
      new Set(
        RICH_TEXT_FORMATS.filter((format) => document.queryCommandState(format.command)).map(
          (format) => format.command,
        ),
      ),
    );
  }, []);
  useEffect(() => {
    document.addEventListener("selectionchange", readActive);
    return () => document.removeEventListener("selectionchange", readActive);
  }, [readActive]);
  const report = () => {
    const node = element.current;
    if (!node) return;
    const html = sanitizeRichText(node.innerHTML);
    // Something the cleaner removes got in (a script, a handler): the element shows the cleaned form.
    if (holdsUnsafeMarkup(node)) node.innerHTML = html;
    // Must be set before onChangeText: when the parent passes this HTML back as the new value, the
    // loading effect compares against it and leaves the caret in place.
    emitted.current = html;
    onChangeText?.(html);
  };
  const onFormat = (format: RichTextFormat) => {
    const node = element.current;
    if (!node) return;
    const selection = document.getSelection();
    // A mouse press keeps focus in the text, so this branch serves the keyboard. Focus comes first
    // and the saved range second, because focusing may put the caret elsewhere; the command below
    // acts on whatever is selected at that moment.
    if (document.activeElement !== node) {
      node.focus();
      if (range.current && selection) {
        selection.removeAllRanges();
        selection.addRange(range.current);
      }
    }
    // Tags, not inline styles: the cleaner keeps the tags and drops style attributes.
    document.execCommand("styleWithCSS", false, "false");
    document.execCommand(format.command, false);
    // Refreshes the buttons at once instead of waiting for a selection event, since formatting can
    // change the state while the caret stays put.
    readActive();
    report();
  };
  const onPaste = (event: React.ClipboardEvent<HTMLDivElement>) => {
    const html = event.clipboardData.getData("text/html");
    const text = event.clipboardData.getData("text/plain");
    // Stops the browser's own paste, which would put the raw clipboard content into the element.
    event.preventDefault();
    // HTML is preferred when the clipboard has it. Plain text is escaped because it goes in
    // through insertHTML, with the ampersand first: escaped last, it would alter the entities just
    // written for the angle brackets. Line feeds become break tags after that, so those tags stay
    // real.
    const insert = html
      ? sanitizeRichText(html)
      : text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/\n/g, "<br>");
    document.execCommand("insertHTML", false, insert);
    report();
  };
  // Judged from the value prop, not from the element, so the placeholder disappears once the
  // parent passes the typed text back. It lies over the element and ignores the pointer, which
  // lets a click reach the text below.
  const empty = clean === "";
  return (
    <View>
      <FormatToolbar
        active={active}
        onFormat={onFormat}
        fontFamily={
          cssOf(style).fontFamily ??
          (getTheme().textTypes.body_S_light as { fontFamily?: string } | undefined)?.fontFamily
        }
      />
      <View style={{ position: "relative" }}>
        {empty && placeholder ? (
          <Text
            style={[
              RNStyleSheet.flatten(style),
              { position: "absolute", top: 0, left: 0, right: 0, color: getTheme().colors.text_placeholder },
            ]}
            aria-hidden
            pointerEvents="none"
          >
            {placeholder}
          </Text>
        ) : null}
        {React.createElement("div", {
          ref: element,
          contentEditable: true,
          suppressContentEditableWarning: true,
          role: "textbox",
          "aria-multiline": true,
          "aria-label": accessibilityLabel,
          "aria-required": required,
          "data-testid": "richTextInput",
          style: cssOf(style),
          onInput: report,
          onPaste,
        })}
      </View>
    </View>
  );
}
