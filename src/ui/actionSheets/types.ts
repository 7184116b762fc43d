import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { AccessibilityConfigInput, IconProps } from '../kit';

/** One entry of a plain action sheet. */
export interface SheetAction {
  key: string;
  label?: string;
  onPress?: (action: SheetAction) => void;
  icon?: Partial<IconProps> & { name: string };
  type?: 'destructive' | string;
  value?: string | number;
  showBadge?: boolean;
  testId?: string;
  isFirst?: boolean;
  isLast?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  accessibilityConfig?: AccessibilityConfigInput;
  data?: unknown;
  [member: string]: unknown;
}

/** The action of one entity (or of a bulk selection of entities). */
export interface EntityAction {
  actionType?: string;
  displayProps?: {
    label?: string;
    loadingLabel?: string;
    actionComponent?: (args: Record<string, unknown>) => React.ReactNode;
    iconConfig?: Partial<IconProps> & { name: string };
    accessibilityConfig?: AccessibilityConfigInput;
  };
  disabled?: boolean;
  testId?: string;
  icon?: Partial<IconProps> & { name: string };
  /** Runs the action for the entity or the selection. */
  onPress?: (args: { item?: unknown; items?: readonly unknown[]; action: EntityAction }) => void;
  /** The feature's handler hook: given the selection and presenter properties, it returns `handleAction`. */
  useActionHandler?: (args: { items?: readonly unknown[]; item?: unknown; actionMode?: string; presenterProps?: Record<string, unknown> }) => { handleAction?: (...args: unknown[]) => void };
  [member: string]: unknown;
}

/** What a sheet row receives. */
export interface ActionRowProps<A = SheetAction> {
  action: A;
  onAction: (press?: { data?: { action?: A } }) => void;
  indexingAccessibilityConfig?: AccessibilityConfigInput;
  [prop: string]: unknown;
}
