import React, { useEffect, useRef } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { getTheme } from '../theme/themeStore';

export interface ShimmerViewProps {
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  /** Milliseconds of one pulse. */
  duration?: number;
}

/** One loading placeholder that pulses while content loads. */
export function ShimmerView({ containerStyle, placeholderStyle, duration = 900 }: ShimmerViewProps): React.JSX.Element {
  const opacity = useRef(new Animated.Value(0.5)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.5, duration, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [duration, opacity]);
  return (
    <View style={containerStyle} aria-hidden>
      <Animated.View style={[{ flex: 1, minHeight: 8, borderRadius: 4, backgroundColor: getTheme().colors.placeholder_background_color }, placeholderStyle, { opacity }]} />
    </View>
  );
}
