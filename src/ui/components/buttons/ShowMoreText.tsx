import React, { useState } from 'react';
import { Text, View, type NativeSyntheticEvent, type StyleProp, type TextLayoutEventData, type TextStyle } from 'react-native';

import { Button, StyleSheet } from '../../kit';

export interface ShowMoreTextProps {
  children?: React.ReactNode;
  numberOfLines?: number;
  textStyle?: StyleProp<TextStyle>;
  focusable?: boolean;
  /** Offer "Show more" when the text is longer than the lines. */
  shouldShowMore?: boolean;
  footerTextStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({ footer: { ...textTypes.body_XS_light, color: colors.text_link, marginTop: 2 } }));

/** A text cut to `numberOfLines`; with `shouldShowMore` a press shows the rest. */
export function ShowMoreText({ children, numberOfLines = 3, textStyle, focusable, shouldShowMore = false, footerTextStyle }: ShowMoreTextProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => setOverflows(event.nativeEvent.lines.length > numberOfLines);
  return (
    <View>
      <Text numberOfLines={expanded ? undefined : numberOfLines} style={textStyle} accessible={focusable} onTextLayout={shouldShowMore ? onTextLayout : undefined}>
        {children}
      </Text>
      {shouldShowMore && overflows ? (
        <Button onPress={() => setExpanded((value) => !value)} accessibilityConfig={{ role: 'button', 'aria-expanded': expanded }}>
          <Text style={[styles.footer, footerTextStyle]}>{expanded ? __('Show less') : __('Show more')}</Text>
        </Button>
      ) : null}
    </View>
  );
}

