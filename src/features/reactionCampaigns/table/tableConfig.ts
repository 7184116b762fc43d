// The grid settings of the campaigns table: one record for the columns that scroll sideways and
// one for the pinned ones. Each call builds a fresh record in the current theme.
import { ScrollView, type ScrollViewProps, type TextStyle, type ViewStyle } from "react-native";
import type { ComponentType } from "react";
import { getTheme } from "../../../ui/kit";

/** How the grid lays its rows out; the campaigns table shows them all as one list. */
/** @public */
export const TabledDisplayModes = { FULL_LIST: "FULL_LIST" } as const;

export interface SeparatorConfig {
  show?: boolean;
  width: number;
  color?: string;
}

export interface TableConfig {
  getRowStyle: () => ViewStyle;
  pageSize: number;
  disableBounce: boolean;
  viewMode: (typeof TabledDisplayModes)[keyof typeof TabledDisplayModes];
  justifyColumns: boolean;
  disableRowPress: boolean;
  nestedScrollEnabled: boolean;
  showsVerticalScrollIndicator: boolean;
  showsHorizontalScrollIndicator: boolean;
  scrollIndicatorInsets: { right: number };
  customScrollComponent?: ComponentType<ScrollViewProps>;
  style: ViewStyle;
  headerRowStyles: { container: ViewStyle; rowSeparator: SeparatorConfig; columnSeparator: SeparatorConfig };
  headerCellStyles: { text: TextStyle; container: ViewStyle };
  rowStyles: { container: ViewStyle; columnSeparator: SeparatorConfig };
  cellStyles: { text: TextStyle; container: ViewStyle; separator: SeparatorConfig };
}

// Native platforms scroll the grid with the platform's scroll view; the web keeps the grid's own.
const customScrollComponent = (): ComponentType<ScrollViewProps> | undefined => (__IS_NATIVE ? ScrollView : undefined);

export function getTableConfig(): TableConfig {
  const { colors, textTypes } = getTheme();
  const line = colors.divider_color_grey;
  return {
    getRowStyle: () => ({ backgroundColor: colors.background_color_primary }),
    pageSize: 5,
    disableBounce: true,
    viewMode: TabledDisplayModes.FULL_LIST,
    justifyColumns: true,
    disableRowPress: true,
    nestedScrollEnabled: true,
    showsVerticalScrollIndicator: true,
    showsHorizontalScrollIndicator: true,
    scrollIndicatorInsets: { right: 1 },
    customScrollComponent: customScrollComponent(),
    style: { flexShrink: 0, flexGrow: 1, marginTop: 0, marginBottom: 0 },
    headerRowStyles: {
      container: {
        overflow: "hidden",
        borderTopWidth: 1,
        borderBottomWidth: 1,
        borderRightWidth: 1,
        borderColor: line,
      },
      rowSeparator: { width: 0, color: line },
      columnSeparator: { show: true, width: 1, color: line },
    },
    headerCellStyles: {
      text: {
        ...textTypes.headline_XS_bold,
        color: colors.text_primary,
        flexShrink: 1,
        paddingVertical: 10,
        paddingHorizontal: 16,
      },
      container: {
        flexGrow: 1,
        justifyContent: "center",
        minHeight: 44,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderColor: line,
      },
    },
    rowStyles: {
      container: {
        overflow: "hidden",
        borderRightWidth: 1,
        borderBottomWidth: 1,
        borderColor: line,
        backgroundColor: colors.background_color_primary,
      },
      columnSeparator: { show: true, width: 1, color: line },
    },
    cellStyles: {
      text: { ...textTypes.headline_XS_light, color: colors.text_primary, paddingHorizontal: 12 },
      container: {
        flexGrow: 1,
        justifyContent: "center",
        minHeight: 44,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderColor: line,
      },
      separator: { width: 0, color: line },
    },
  };
}

/** The pinned columns: their header row is framed on all four sides and draws no line between them. */
export function getFixedTableConfig(): TableConfig {
  const config = getTableConfig();
  const line = getTheme().colors.divider_color_grey;
  return {
    ...config,
    headerRowStyles: {
      ...config.headerRowStyles,
      container: {
        ...config.headerRowStyles.container,
        borderLeftWidth: 1,
        borderRightWidth: 1,
        borderTopWidth: 1,
        borderBottomWidth: 1,
      },
      columnSeparator: { show: true, width: 0, color: line },
    },
  };
}
