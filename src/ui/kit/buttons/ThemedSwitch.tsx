// The app's on/off switch: a white thumb, the button colour when on and a pale blue track when off,
// so that every settings screen draws its switches alike.
import React from 'react';
import { Switch, type SwitchProps } from 'react-native';
import { useTheme } from '../theme/useTheme';

const SWITCH_OFF_TRACK = 'rgba(8, 40, 204, 0.1)';

export function ThemedSwitch(props: Omit<SwitchProps, 'thumbColor' | 'trackColor'>): React.JSX.Element {
  const { colors } = useTheme();
  return <Switch {...props} thumbColor={colors.text_white} trackColor={{ true: colors.button_color, false: SWITCH_OFF_TRACK }} />;
}
