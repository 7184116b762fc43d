import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import type { AccessibilityConfigInput, IconProps } from "../kit";
import type { BottomSheetRowConfig } from "../components/bottomSheet/BottomSheetRow";

/** One entry of a plain action sheet: the row it draws, and what a press does. */
export interface SheetAction extends BottomSheetRowConfig {
  key: string;
  onPress?: (action: SheetAction) => void;
  type?: "destructive" | string;
  value?: string | number;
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
    actionComponent?: (props: EntityActionComponentProps) => React.ReactNode;
    iconConfig?: Partial<IconProps> & { name: string };
    accessibilityConfig?: AccessibilityConfigInput;
    labelStyle?: StyleProp<TextStyle>;
  };
  /** Analytics of the action: `tracker(eventName, properties)` with what `getTrackerParams` gives. */
  trackerConfig?: EntityActionTrackerConfig;
  /** The icon at the top level, which the bars copy into `icon` for the sheets. */
  iconConfig?: Partial<IconProps> & { name: string };
  disabled?: boolean;
  testId?: string;
  icon?: Partial<IconProps> & { name: string };
  /** Runs the action for the entity or the selection. */
  onPress?: (args: { item?: unknown; items?: readonly unknown[]; action: EntityAction }) => void;
  /** The feature's handler hook: given the selection and presenter properties, it returns `handleAction`. */
  useActionHandler?: (args: EntityActionHandlerPayload) => {
    handleAction?: (...args: unknown[]) => void;
    [state: string]: unknown;
  };
  [member: string]: unknown;
}

/**
 * What the bar or button holding an action draws the action's own component with (a type, not an
 * interface, so that a component taking any record of props fits too).
 */
export type EntityActionComponentProps = {
  action: EntityAction;
  handleAction?: (...args: unknown[]) => unknown;
  items?: readonly unknown[];
  item?: unknown;
  accessibilityConfig?: AccessibilityConfigInput;
  bulkActionPossible?: boolean;
  ActionButtonWrapper?: React.ComponentType<{ children?: React.ReactNode }>;
  styleProps?: {
    containerStyle?: StyleProp<ViewStyle>;
    innerContainerStyle?: StyleProp<ViewStyle>;
    labelStyle?: StyleProp<TextStyle>;
    iconColor?: string;
    buttonUnderlayColor?: string;
  };
};

/** What an action's handler hook is called with. */
export interface EntityActionHandlerPayload {
  action?: EntityAction;
  items?: readonly unknown[];
  item?: unknown;
  actionMode?: string;
  presenterProps?: Record<string, unknown>;
}

interface EntityActionTrackerConfig {
  tracker?: (eventName: string, properties: Record<string, unknown>) => void;
  getTrackerParams?: () => { eventName?: string; [property: string]: unknown };
}

/** The actions of one item in the categorized layout; an empty record or list means none. */
export interface EntityActions {
  primaryAction?: EntityAction | Record<string, never>;
  secondaryAction?: EntityAction | Record<string, never>;
  tertiaryActions?: readonly EntityAction[] | Record<string, never>;
}

/** What a sheet row receives. */
export interface ActionRowProps<A = SheetAction> {
  action: A;
  onAction: (press?: { data?: { action?: A } }) => void;
  indexingAccessibilityConfig?: AccessibilityConfigInput;
  [prop: string]: unknown;
}
