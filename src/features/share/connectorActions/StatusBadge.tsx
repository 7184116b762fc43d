import React, { useId } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { Icon, type IconProps } from '../../../ui/kit';
import { styles, styleVariables } from './shareActionsStyles';

export interface StatusBadgeProps {
  colors: readonly string[];
  iconConfig: Partial<IconProps> & { name: string };
}

/** The round status badge: a white glyph on a two-colour gradient. */
export function StatusBadge({ colors, iconConfig }: StatusBadgeProps): React.JSX.Element {
  const gradientId = `statusBadge${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [from = '#cccccc', to = from] = colors;
  return (
    <View style={styles.badge}>
      <View style={styles.badgeIcon}>
        <Svg width={18} height={18}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Circle cx={9} cy={9} r={9} fill={`url(#${gradientId})`} />
        </Svg>
      </View>
      <Icon color={styleVariables.badgeIconColor} {...iconConfig} />
    </View>
  );
}

export default StatusBadge;
