// The rich-text input of the web build: an editable element whose HTML is cleaned when a value is
// loaded into it and at each change; pasted HTML is cleaned before it is inserted.
import React, { useEffect, useRef } from 'react';
import { StyleSheet as RNStyleSheet, Text, View } from 'react-native';
import { sanitizeRichText } from '../../../../ui/kit/views/richTextFilter';
import { getTheme } from '../../../../ui/kit';
import type { RichTextInputProps } from './richTextInputTypes';

/** The text styles that carry over to the element (numbers as pixels). */
function cssOf(style: RichTextInputProps['style']): React.CSSProperties {
  const flat = (RNStyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const px = (value: unknown) => (typeof value === 'number' ? `${value}px` : typeof value === 'string' ? value : undefined);
  return {
    fontSize: px(flat.fontSize),
    lineHeight: px(flat.lineHeight),
    color: typeof flat.color === 'string' ? flat.color : undefined,
    fontFamily: typeof flat.fontFamily === 'string' ? flat.fontFamily : undefined,
    minHeight: px(flat.minHeight) ?? '120px',
    outline: 'none',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  };
}

const UNSAFE_ELEMENTS = 'script,style,iframe,object,embed,noscript,template,link,meta,form,input';
function holdsUnsafeMarkup(node: HTMLElement): boolean {
  if (node.querySelector(UNSAFE_ELEMENTS)) return true;
  return Array.from(node.querySelectorAll('*')).some((child) => Array.from(child.attributes).some((attribute) => attribute.name.toLowerCase().startsWith('on')));
}

export function RichTextInput({ value = '', placeholder, style, onChangeText, accessibilityLabel, required = false }: RichTextInputProps): React.JSX.Element {
  const element = useRef<HTMLDivElement | null>(null);
  const emitted = useRef<string | undefined>(undefined);
  const clean = sanitizeRichText(value);
  useEffect(() => {
    const node = element.current;
    // The input's own echo leaves the element (and the caret) alone.
    if (!node || clean === emitted.current || node.innerHTML === clean) return;
    node.innerHTML = clean;
  }, [clean]);
  const report = () => {
    const node = element.current;
    if (!node) return;
    const html = sanitizeRichText(node.innerHTML);
    // Something the cleaner removes got in (a script, a handler): the element shows the cleaned form.
    if (holdsUnsafeMarkup(node)) node.innerHTML = html;
    emitted.current = html;
    onChangeText?.(html);
  };
  const onPaste = (event: React.ClipboardEvent<HTMLDivElement>) => {
    const html = event.clipboardData.getData('text/html');
    const text = event.clipboardData.getData('text/plain');
    event.preventDefault();
    const insert = html ? sanitizeRichText(html) : text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/\n/g, '<br>');
    document.execCommand('insertHTML', false, insert);
    report();
  };
  const empty = clean === '';
  return (
    <View style={{ position: 'relative' }}>
      {empty && placeholder ? (
        <Text style={[RNStyleSheet.flatten(style), { position: 'absolute', top: 0, left: 0, right: 0, color: getTheme().colors.text_placeholder }]} aria-hidden pointerEvents="none">
          {placeholder}
        </Text>
      ) : null}
      {React.createElement('div', {
        ref: element,
        contentEditable: true,
        suppressContentEditableWarning: true,
        role: 'textbox',
        'aria-multiline': true,
        'aria-label': accessibilityLabel,
        'aria-required': required,
        'data-testid': 'richTextInput',
        style: cssOf(style),
        onInput: report,
        onPaste,
      })}
    </View>
  );
}
