// The rich-text input on phones: an inline editing page in a web view. Its HTML is cleaned before
// it goes into the page and again when the page reports a change; the page may load nothing else,
// and it carries the web app's content-security policy, so markup that got in runs no script.
import React, { useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet as RNStyleSheet, View } from "react-native";
import AppWebView from "../../../../platform/webView";
import { contentSecurityPolicyMetaContent } from "../../../../platform/webView/contentSecurityPolicy";
import { sanitizeRichText } from "../../../../ui/kit/views/richTextFilter";
import { RICH_TEXT_CHANGE, RICH_TEXT_FORMATS, type RichTextInputProps } from "./richTextInputTypes";

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/** The editing page, with the cleaned HTML as its content. */
export function buildRichTextDocument(
  html: string,
  placeholder = "",
  fontSize = 14,
  lineHeight = 20,
  required = false,
): string {
  return [
    // The policy comes first: it governs only what follows it.
    `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentSecurityPolicyMetaContent())}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>body{margin:0;font-family:sans-serif;font-size:${fontSize}px;line-height:${lineHeight}px}#editor{min-height:100%;outline:none;padding:2px}#editor:empty:before{content:attr(data-placeholder);color:#63636d}#toolbar{display:flex;gap:4px;padding-bottom:6px;margin-bottom:6px;border-bottom:1px solid #e3e3e8}#toolbar button{width:36px;height:36px;border:1px solid #c4c7cc;border-radius:4px;background:#fff;font-size:15px}#toolbar button[aria-pressed="true"]{background:#eef3ff}${toolbarGlyphRules()}</style>`,
    `</head><body>${toolbarMarkup()}<div id="editor" contenteditable="true" role="textbox" aria-multiline="true" aria-required="${String(required)}" data-placeholder="${escapeAttribute(placeholder)}">${sanitizeRichText(html)}</div></body></html>`,
  ].join("");
}

/** The formatting buttons of the editing page; the page's script runs them. */
function toolbarMarkup(): string {
  const buttons = RICH_TEXT_FORMATS.map(
    (format) =>
      `<button type="button" data-command="${format.command}" aria-label="${escapeAttribute(format.label())}" aria-pressed="false">${format.glyph}</button>`,
  ).join("");
  return `<div id="toolbar" role="toolbar" aria-label="${escapeAttribute(__("Text formatting"))}">${buttons}</div>`;
}

/** Each button's letter shows its format (rules of the page's style sheet, not style attributes). */
const toolbarGlyphRules = (): string =>
  RICH_TEXT_FORMATS.map(
    (format) =>
      `#toolbar button[data-command="${format.command}"]{${Object.entries(format.glyphStyle)
        .map(([name, value]) => `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}:${value}`)
        .join(";")}}`,
  ).join("");

// Reports every change; the toolbar's buttons format the selection (a press keeps it) and show
// whether the text at the caret carries their format.
const CHANGE_SCRIPT = `(function(){var e=document.getElementById('editor');var send=function(){window.ReactNativeWebView.postMessage(JSON.stringify({type:'${RICH_TEXT_CHANGE}',html:e.innerHTML}));};var bs=document.querySelectorAll('#toolbar button');var mark=function(){for(var i=0;i<bs.length;i++){bs[i].setAttribute('aria-pressed',String(document.queryCommandState(bs[i].getAttribute('data-command'))));}};e.addEventListener('input',send);document.addEventListener('selectionchange',mark);for(var i=0;i<bs.length;i++){bs[i].addEventListener('mousedown',function(ev){ev.preventDefault();});bs[i].addEventListener('click',function(ev){document.execCommand('styleWithCSS',false,'false');document.execCommand(ev.currentTarget.getAttribute('data-command'),false);mark();send();});}})();true;`;

/** Reads one message of the page; anything but a change report is ignored. */
export function readRichTextMessage(data: string): string | undefined {
  try {
    const message = JSON.parse(data) as { type?: unknown; html?: unknown };
    return message && message.type === RICH_TEXT_CHANGE && typeof message.html === "string"
      ? sanitizeRichText(message.html)
      : undefined;
  } catch {
    return undefined;
  }
}

export function RichTextInput({
  value = "",
  placeholder,
  style,
  onChangeText,
  accessibilityLabel,
  required = false,
}: RichTextInputProps): React.JSX.Element {
  const emitted = useRef<string | undefined>(undefined);
  const flat = RNStyleSheet.flatten(style) ?? {};
  // The page is rebuilt only for a value from outside, not for the input's own echo.
  const [pageValue, setPageValue] = useState(value);
  useEffect(() => {
    if (value !== emitted.current) setPageValue(value);
  }, [value]);
  const fontSize = Number(flat.fontSize) || 14;
  const lineHeight = Number(flat.lineHeight) || 20;
  const page = useMemo(
    () => ({ html: buildRichTextDocument(pageValue, placeholder, fontSize, lineHeight, required) }),
    [pageValue, placeholder, fontSize, lineHeight, required],
  );
  return (
    <View style={[{ minHeight: 120 }, style]}>
      <AppWebView
        source={page}
        injectedJavaScript={CHANGE_SCRIPT}
        title={accessibilityLabel}
        testID="richTextInput"
        onShouldStartLoad={(url) => url.startsWith("about:") || url.startsWith("data:")}
        onMessage={(data) => {
          const html = readRichTextMessage(data);
          if (html === undefined) return;
          emitted.current = html;
          onChangeText?.(html);
        }}
      />
    </View>
  );
}
