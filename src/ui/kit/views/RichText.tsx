import { decodeHTML } from 'entities';
import { Parser } from 'htmlparser2';
import React, { useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { getTheme } from '../theme/themeStore';

interface Run {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  href?: string;
}

const BLOCKS = new Set(['p', 'div', 'li', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']);

/** Text runs of an HTML text: markup becomes styling, never markup; scripts and styles are dropped. */
export function parseRichText(html: string): Run[] {
  const runs: Run[] = [];
  const stack: string[] = [];
  const hrefs: string[] = [];
  let skip = 0;
  const push = (text: string) => {
    if (!text) return;
    runs.push({
      text,
      bold: stack.some((t) => t === 'b' || t === 'strong' || /^h[1-6]$/.test(t)),
      italic: stack.some((t) => t === 'i' || t === 'em'),
      underline: stack.includes('u'),
      href: hrefs[hrefs.length - 1],
    });
  };
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (name === 'script' || name === 'style') skip += 1;
        if (name === 'br') push('\n');
        if (name === 'li') push('• ');
        stack.push(name);
        if (name === 'a') hrefs.push(attributes.href ?? '');
      },
      ontext(text) {
        if (!skip) push(decodeHTML(text));
      },
      onclosetag(name) {
        if (name === 'script' || name === 'style') skip = Math.max(0, skip - 1);
        stack.pop();
        if (name === 'a') hrefs.pop();
        if (BLOCKS.has(name) && runs.length && !runs[runs.length - 1]?.text.endsWith('\n')) push('\n');
      },
    },
    { decodeEntities: false },
  );
  parser.write(html);
  parser.end();
  const last = runs[runs.length - 1];
  if (last && last.text.endsWith('\n')) last.text = last.text.replace(/\n+$/, '');
  return runs.filter((run) => run.text.length > 0);
}

export interface RichTextProps {
  richText?: string;
  textStyle?: StyleProp<TextStyle>;
  textSelectable?: boolean;
  selectable?: boolean;
  onLinkPress?: (text: string, url: string) => void;
  defaultTextProps?: TextProps;
  id?: string;
  testId?: string;
}

/** HTML text drawn as styled text; links call `onLinkPress`. */
export function RichText({ richText = '', textStyle, textSelectable, selectable, onLinkPress, defaultTextProps, id, testId }: RichTextProps): React.JSX.Element {
  const runs = useMemo(() => parseRichText(richText), [richText]);
  const linkColor = getTheme().colors.text_link;
  return (
    <Text {...defaultTextProps} nativeID={id} testID={testId} style={textStyle} selectable={textSelectable ?? selectable}>
      {runs.map((run, index) => (
        <Text
          key={index}
          role={run.href ? 'link' : undefined}
          onPress={run.href && onLinkPress ? () => onLinkPress(run.text, run.href ?? '') : undefined}
          style={[
            run.bold ? { fontWeight: '700' } : null,
            run.italic ? { fontStyle: 'italic' } : null,
            run.underline || run.href ? { textDecorationLine: 'underline' } : null,
            run.href ? { color: linkColor } : null,
          ]}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
