import type { StyleProp, ViewStyle } from "react-native";

export interface ShimmerViewProps {
  /** Place and size of the box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Shape of the shimmering part inside the box. */
  placeholderStyle?: StyleProp<ViewStyle>;
  /** Milliseconds of one sweep. */
  duration?: number;
  testID?: string;
}
