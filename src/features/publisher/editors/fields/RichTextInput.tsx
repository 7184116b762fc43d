// The rich-text input on phones: an inline editing page in a web view. Its HTML is cleaned before
// it goes into the page and again when the page reports a change; the page may load nothing else,
// and it carries the web app's content-security policy, so markup that got in runs no script.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet as RNStyleSheet, View } from 'react-native';
import AppWebView from '../../../../platform/webView';
import { contentSecurityPolicyMetaContent } from '../../../../platform/webView/contentSecurityPolicy';
import { sanitizeRichText } from '../../../../ui/kit/views/richTextFilter';
import { RICH_TEXT_CHANGE, type RichTextInputProps } from './richTextInputTypes';

const escapeAttribute = (text: string): string => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The editing page, with the cleaned HTML as its content. */
export function buildRichTextDocument(html: string, placeholder = '', fontSize = 14, lineHeight = 20, required = false): string {
  return [
    // The policy comes first: it governs only what follows it.
    `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentSecurityPolicyMetaContent())}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<style>body{margin:0;font-family:sans-serif;font-size:${fontSize}px;line-height:${lineHeight}px}#editor{min-height:100%;outline:none;padding:2px}#editor:empty:before{content:attr(data-placeholder);color:#9a9a9a}</style>`,
    `</head><body><div id="editor" contenteditable="true" role="textbox" aria-multiline="true" aria-required="${String(required)}" data-placeholder="${escapeAttribute(placeholder)}">${sanitizeRichText(html)}</div></body></html>`,
  ].join('');
}

const CHANGE_SCRIPT = `(function(){var e=document.getElementById('editor');e.addEventListener('input',function(){window.ReactNativeWebView.postMessage(JSON.stringify({type:'${RICH_TEXT_CHANGE}',html:e.innerHTML}));});})();true;`;

/** Reads one message of the page; anything but a change report is ignored. */
export function readRichTextMessage(data: string): string | undefined {
  try {
    const message = JSON.parse(data) as { type?: unknown; html?: unknown };
    return message && message.type === RICH_TEXT_CHANGE && typeof message.html === 'string' ? sanitizeRichText(message.html) : undefined;
  } catch {
    return undefined;
  }
}

export function RichTextInput({ value = '', placeholder, style, onChangeText, accessibilityLabel, required = false }: RichTextInputProps): React.JSX.Element {
  const emitted = useRef<string | undefined>(undefined);
  const flat = RNStyleSheet.flatten(style) ?? {};
  // The page is rebuilt only for a value from outside, not for the input's own echo.
  const [pageValue, setPageValue] = useState(value);
  useEffect(() => {
    if (value !== emitted.current) setPageValue(value);
  }, [value]);
  const fontSize = Number(flat.fontSize) || 14;
  const lineHeight = Number(flat.lineHeight) || 20;
  const page = useMemo(() => ({ html: buildRichTextDocument(pageValue, placeholder, fontSize, lineHeight, required) }), [pageValue, placeholder, fontSize, lineHeight, required]);
  return (
    <View style={[{ minHeight: 120 }, style]}>
      <AppWebView
        source={page}
        injectedJavaScript={CHANGE_SCRIPT}
        title={accessibilityLabel}
        testID="richTextInput"
        onShouldStartLoad={(url) => url.startsWith('about:') || url.startsWith('data:')}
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
