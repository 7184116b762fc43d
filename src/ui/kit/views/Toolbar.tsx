import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AccessibilityConfig, type AccessibilityConfigInput } from '../accessibility/AccessibilityConfig';
import { Button } from '../buttons/Button';
import { Icon, ICON_SET } from '../icons/Icon';
import { StyleSheet } from '../theme/StyleSheet';

export interface ToolbarNode {
  label?: string;
  icon?: { name: string; size?: number; color?: string; iconSet?: string };
  onPress?: (press?: unknown) => void;
  testId?: string;
  accessibilityConfig?: AccessibilityConfigInput;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  isDisabled?: boolean;
  actionType?: string;
  data?: unknown;
  focusable?: boolean;
}

type NodeEntry<P> = ToolbarNode | React.ComponentType<P> | ((props: P) => React.ReactNode);

export interface ToolbarProps {
  leftNodeProps?: readonly NodeEntry<ToolbarProps>[];
  centerNodeProps?: readonly NodeEntry<ToolbarProps>[];
  rightNodeProps?: readonly NodeEntry<ToolbarProps>[];
  renderLeft?: (props: ToolbarProps) => React.ReactNode;
  renderCenter?: (props: ToolbarProps) => React.ReactNode;
  renderRight?: (props: ToolbarProps) => React.ReactNode;
  hideSeparator?: boolean;
  isDisabled?: boolean;
  /** The scene's navigation: a left node without its own press goes back with it. */
  navigation?: { goBack?: () => void };
  topBarInsets?: { top?: number };
  toolbarContainerStyle?: StyleProp<ViewStyle>;
  navBarContainerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  centerLabelContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.generate(({ colors, textTypes, metrics }) => ({
  bar: { minHeight: metrics.navBarHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, backgroundColor: colors.background_color_primary },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border_color_light },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 40 },
  center: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  title: { ...textTypes.title_L_bold, color: colors.text_primary },
  label: { ...textTypes.body_S_bold, color: colors.button_color },
  primaryAction: { backgroundColor: colors.button_color, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  primaryLabel: { ...textTypes.body_S_bold, color: colors.text_white },
  node: { minWidth: 40, minHeight: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
}));

function renderNodes(entries: readonly NodeEntry<ToolbarProps>[] | undefined, side: 'left' | 'center' | 'right', props: ToolbarProps) {
  return (entries ?? []).map((entry, index) => {
    if (typeof entry === 'function') {
      const Entry = entry as React.ComponentType<ToolbarProps>;
      return <Entry key={index} {...props} />;
    }
    if (side === 'center' && !entry.onPress) {
      return entry.label ? (
        <Text key={index} role="heading" aria-level={1} numberOfLines={1} ellipsizeMode="tail" testID={entry.testId} style={[styles.title, entry.labelStyle, entry.style as StyleProp<TextStyle>]}>
          {entry.label}
        </Text>
      ) : null;
    }
    const onPress = entry.onPress ?? (side === 'left' ? () => props.navigation?.goBack?.() : undefined);
    const primary = entry.actionType === 'PRIMARY';
    return (
      <Button
        key={index}
        data={entry.data}
        onPress={onPress}
        disabled={Boolean(entry.isDisabled || props.isDisabled)}
        testId={entry.testId}
        focusable={entry.focusable}
        accessibilityConfig={[entry.label ? undefined : { 'aria-label': entry.icon?.name }, entry.accessibilityConfig]}
        style={[styles.node, primary ? styles.primaryAction : null, entry.style]}
      >
        {entry.icon ? <Icon {...entry.icon} size={entry.icon.size ?? 22} /> : null}
        {entry.label ? <Text style={[primary ? styles.primaryLabel : styles.label, entry.labelStyle]}>{entry.label}</Text> : null}
      </Button>
    );
  });
}

/** The screen toolbar: left, centre and right node lists, or render functions in their place. */
export function Toolbar(props: ToolbarProps): React.JSX.Element {
  const { renderLeft, renderCenter, renderRight, hideSeparator, topBarInsets } = props;
  return (
    <View style={[{ paddingTop: topBarInsets?.top ?? 0 }, props.toolbarContainerStyle]}>
      <View style={[styles.bar, hideSeparator ? null : styles.separator, props.navBarContainerStyle]}>
        <View style={[styles.side, props.leftContainerStyle]}>{renderLeft ? renderLeft(props) : renderNodes(props.leftNodeProps, 'left', props)}</View>
        <View style={[styles.center, props.centerContainerStyle]}>
          <View style={props.centerLabelContainerStyle}>{renderCenter ? renderCenter(props) : renderNodes(props.centerNodeProps, 'center', props)}</View>
        </View>
        <View style={[styles.side, { justifyContent: 'flex-end' }, props.rightContainerStyle]}>
          {renderRight ? renderRight(props) : renderNodes(props.rightNodeProps, 'right', props)}
        </View>
      </View>
    </View>
  );
}

/** Preset left nodes: a node without `onPress` goes back (or closes) through the scene's navigation. */
export const leftButtonDefaultNodes = {
  get CLOSE_BUTTON_NODE(): ToolbarNode {
    return { testId: 'closeButton', icon: { name: 'close', iconSet: ICON_SET.MATERIAL_ICONS }, accessibilityConfig: AccessibilityConfig.configs.buttons?.closeButton };
  },
  get BACK_BUTTON_NODE(): ToolbarNode {
    return { testId: 'backButton', icon: { name: 'arrow-back' }, accessibilityConfig: AccessibilityConfig.configs.buttons?.backButton };
  },
  getLeftButtonNode(isPrimaryRoute: boolean): ToolbarNode | undefined {
    return isPrimaryRoute ? undefined : leftButtonDefaultNodes.BACK_BUTTON_NODE;
  },
};
