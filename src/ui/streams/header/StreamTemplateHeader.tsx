// The header of a stream screen: category switcher, search box and the accessory row of refresh
// (web), sort and filters, laid out for the phone, compact and expanded windows.
import React, { useMemo, useState } from "react";
import {
  Dimensions,
  Keyboard,
  Platform,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Routes } from "../../../core/navigationBridge/routeNames";
import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import { useMediaQueryForLeftNavigation } from "../../layout/windowSizeHooks";
import { ALIGNMENT_TYPES, PLACEMENT_TYPE, RefreshButton, StyleSheet, Toolbar, getTheme } from "../../kit";
import { SearchBox } from "../../components/SearchBox/SearchBox";
import { testConstants } from "../../components/support/testConstants";
import { StreamFilters, type StreamFiltersProps } from "../filters/StreamFilters";
import { StreamSorting, type StreamSortingProps } from "../sorting/StreamSorting";
import type { StreamCategory } from "../template/streamTypes";
import { SwitcherComponent } from "./SwitcherComponent";

/** The expanded header's height on the web: 9 % of the window height, at least 70. */
export const getToolbarHeightForWeb = (): number => Math.max(70, Math.round(Dimensions.get("window").height * 0.09));

/**
 * The `||` fallbacks cover a metric that is missing, not numeric or zero. The phone and compact
 * layouts share `toolbarHeight`; the expanded one has a height of its own.
 */
const variables = StyleSheet.generateVariables(({ metrics }) => ({
  expandedToolbarHeight: __IS_WEB ? getToolbarHeightForWeb() : Number(metrics.primaryTopBarHeight) || 56,
  toolbarHeight: __IS_WEB ? 60 : Number(metrics.primaryTopBarHeight) || 56,
  statusBarHeight: Number(metrics.statusBarHeight) || 0,
}));

/**
 * On the web the headers stick below the page inset, and the z-index lifts them over the content
 * that scrolls beneath.
 */
const styles = StyleSheet.generate(({ colors, textTypes, styles: shared, metrics }) => ({
  mobile: {
    backgroundColor: colors.background_color_primary,
    web: { position: "sticky", top: metrics.pageInsets?.top ?? 0, zIndex: 2, width: "100%" },
  },
  mobileToolbar: {
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_grey,
  },
  compact: {
    backgroundColor: colors.background_color_secondary,
    web: { position: "sticky", top: metrics.pageInsets?.top ?? 0, zIndex: 2, width: "100%" },
  },
  compactRow: { flexDirection: "row", alignItems: "flex-end", paddingHorizontal: 12, paddingBottom: 6 },
  expanded: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    backgroundColor: colors.background_color_secondary,
    paddingHorizontal: 16,
    web: { position: "sticky", top: metrics.pageInsets?.top ?? 0, zIndex: 2 },
  },
  title: {
    ...(shared.headers?.pageHeader?.title_XL_bold as object),
    color: colors.text_primary,
    flexShrink: 1,
    marginRight: 16,
  },
  searchRow: { flexDirection: "row", alignItems: "center", paddingHorizontal: 12, paddingVertical: 8 },
  searchColumn: { flex: 1 },
  searchBox: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    backgroundColor: colors.background_color_primary,
  },
  errorText: { ...textTypes.subheadline_light, color: colors.tvx_clr_red, marginTop: 4, marginLeft: 12 },
  accessories: { flexDirection: "row", alignItems: "center" },
  accessory: { marginLeft: 8 },
  refresh: {
    width: 40,
    height: 40,
    backgroundColor: colors.background_color_primary,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    ...shared.borders.tab.getBorderRadius(40),
  },
}));

// Below this width the long placeholder (with its hint) is cut inside the box: the short one is shown.
const ELABORATE_PLACEHOLDER_MIN_WIDTH = 480;

// A rough width of one character of the box's text, and the room its icon and padding take.
const PLACEHOLDER_CHAR_WIDTH = 9;
const SEARCH_BOX_CHROME = 48;

/**
 * A plain string is returned as it is at any width; only the two-form placeholder is fitted to the
 * box. Undefined tells the search bar to show its own default word.
 */
const placeholderOf = (placeholder: StreamCategory["placeholderText"], width: number): string | undefined => {
  if (typeof placeholder === "string" || !placeholder) return placeholder;
  if (width >= ELABORATE_PLACEHOLDER_MIN_WIDTH) return placeholder.ELABORATE ?? placeholder.CONCISE;
  // A concise text of 14 characters needs 14 * 9 + 48 = 174, so a box 150 wide gets undefined and
  // one 200 wide gets the text. Before the first layout the width is 0, which means unknown, and
  // the concise form is used.
  const concise = placeholder.CONCISE ?? placeholder.ELABORATE;
  // Where even the short form would be cut, the bare word is shown: the column is named above the box.
  return width > 0 && concise && concise.length * PLACEHOLDER_CHAR_WIDTH + SEARCH_BOX_CHROME > width
    ? undefined
    : concise;
};

interface SearchBarExtraProps {
  placeholderText?: StreamCategory["placeholderText"];
  errorText?: string;
  searchBoxStyle?: StyleProp<TextStyle>;
  searchBoxContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Members not named above travel on to the search box as its own props.
   */
  [prop: string]: unknown;
}

interface StreamSearchBarProps {
  onSearch?: (text: string) => void;
  searchText?: string;
  searchError?: boolean;
  onSubmitEditing?: () => void;
  searchBarProps?: SearchBarExtraProps;
  renderRightAccessoryView?: () => React.ReactNode;
}

/** @public */
export function StreamSearchBar({
  onSearch,
  searchText,
  searchError,
  onSubmitEditing,
  searchBarProps = {},
  renderRightAccessoryView,
}: StreamSearchBarProps): React.JSX.Element {
  // The remaining props are spread early on the search box: they can replace its test id, but not
  // the props written after them, such as `onSearch` or the placeholder.
  const { placeholderText, errorText, searchBoxStyle, searchBoxContainerStyle, ...rest } = searchBarProps;
  const { colors } = getTheme();
  // The measured width of the search column, which excludes the accessories beside it. It starts
  // at 0, and the first layout event triggers the render that picks the fitting placeholder.
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchColumn} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <SearchBox
          testId="streamSearchBox"
          {...rest}
          initialSearchValue={searchText}
          placeholderText={placeholderOf(placeholderText, width) ?? __("Search")}
          placeholderTextColor={colors.text_tertiary}
          onSearch={onSearch}
          searchOnSubmit
          onSubmitEditing={() => onSubmitEditing?.()}
          searchBoxStyle={searchBoxStyle}
          searchBoxContainerStyles={[styles.searchBox, searchBoxContainerStyle]}
        />
        {searchError && errorText ? (
          <Text role="alert" style={styles.errorText}>
            {errorText}
          </Text>
        ) : null}
      </View>
      {renderRightAccessoryView ? <View style={styles.accessories}>{renderRightAccessoryView()}</View> : null}
    </View>
  );
}

/**
 * `show` is the header's own switch. It is taken off before the other props are spread on the
 * control.
 */
type ShowProps<T> = { show?: boolean } & T;

export interface StreamTemplateHeaderProps {
  categories?: readonly StreamCategory[];
  selectedCategory?: StreamCategory;
  onCategoryChange?: (category: StreamCategory, parent?: StreamCategory) => void;
  categoryPickerTitle?: string;
  searchEnabled?: boolean;
  onSearch?: (text: string) => void;
  onSubmitEditing?: () => void;
  searchText?: string;
  searchError?: boolean;
  searchBarProps?: SearchBarExtraProps;
  /**
   * Takes effect on the web only; elsewhere the button is left out even when `show` is true.
   */
  refreshProps?: ShowProps<{ onRefresh?: () => void; [prop: string]: unknown }>;
  sortingProps?: ShowProps<StreamSortingProps>;
  filterProps?: ShowProps<StreamFiltersProps>;
  /**
   * Replaces the whole row of refresh, sort and filters. It receives the props with their `show`
   * flags still inside, so the replacement decides itself what those flags mean.
   */
  renderRightAccessoryView?: (args: {
    refreshProps?: unknown;
    filterProps?: unknown;
    sortingProps?: unknown;
  }) => React.ReactNode;
  /**
   * Drawn by the phone layout only, at the right end of its toolbar.
   */
  renderToolbarActions?: (args: { selectedCategory?: StreamCategory }) => React.ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  [prop: string]: unknown;
}

/**
 * One set of props serves all three layouts, and each picks what it draws. This lets the parent
 * build the props once and choose the layout last.
 */
interface SearchHeaderProps {
  selectedCategory?: StreamCategory;
  openCategoryPicker: (anchor: unknown) => void;
  renderSearchBar: () => React.ReactNode;
  /**
   * For the expanded layout, which builds its own search bar. The other two call `renderSearchBar`
   * instead.
   */
  searchBarProps: StreamSearchBarProps & { extraProps: SearchBarExtraProps };
  renderRightAccessoryView: () => React.ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  renderToolbarActions?: StreamTemplateHeaderProps["renderToolbarActions"];
}

/** @public */
export function MobileStreamSearchHeader({
  selectedCategory,
  openCategoryPicker,
  renderSearchBar,
  labelStyle,
  containerStyle,
  renderToolbarActions,
}: SearchHeaderProps): React.JSX.Element {
  // The cells share the width 1 to 6 to 1. The right one stays even with no actions to draw,
  // because its width balances the back button and keeps the switcher centred. The status bar's
  // height is added as a margin on iOS only.
  const { colors } = getTheme();
  return (
    <View style={[styles.mobile, containerStyle]}>
      <View
        style={[
          styles.mobileToolbar,
          { height: variables.toolbarHeight, marginTop: Platform.OS === "ios" ? variables.statusBarHeight : 0 },
        ]}
      >
        <View style={{ flex: 1 }}>
          <Toolbar.BackButton />
        </View>
        {/* The category's switcher is the screen's title on the phone. */}
        <View style={{ flex: 6, alignItems: "center" }} role="heading" aria-level={1}>
          <SwitcherComponent
            filter={selectedCategory}
            openSwitcher={openCategoryPicker}
            labelStyle={labelStyle}
            iconButtonProps={{
              size: 16,
              buttonSize: 24,
              buttonStyle: { backgroundColor: colors.background_color_primary },
            }}
          />
        </View>
        <View style={{ flex: 1, alignItems: "flex-end" }}>{renderToolbarActions?.({ selectedCategory })}</View>
      </View>
      {renderSearchBar()}
    </View>
  );
}

/** @public */
export function CompactSearchHeader({
  selectedCategory,
  openCategoryPicker,
  renderSearchBar,
  labelStyle,
  containerStyle,
}: SearchHeaderProps): React.JSX.Element {
  // Unlike the phone layout this one has no back button. The empty cell of flex 2 limits the
  // switcher to three quarters of the row, and the tooltip is enabled only for a category that has
  // a text for it.
  return (
    <View style={[styles.compact, containerStyle]}>
      <View
        style={[
          styles.compactRow,
          { height: variables.toolbarHeight, marginTop: Platform.OS === "ios" ? variables.statusBarHeight : 0 },
        ]}
      >
        <View style={{ flex: 6 }} role="heading" aria-level={1}>
          <SwitcherComponent
            filter={selectedCategory}
            openSwitcher={openCategoryPicker}
            labelStyle={labelStyle}
            tooltipProps={{ show: Boolean(selectedCategory?.tooltipLabel), label: selectedCategory?.tooltipLabel }}
          />
        </View>
        <View style={{ flex: 2 }} />
      </View>
      {renderSearchBar()}
    </View>
  );
}

/** @public */
export function ExpandedSearchHeader({
  selectedCategory,
  searchBarProps,
  renderRightAccessoryView,
  containerStyle,
}: SearchHeaderProps): React.JSX.Element {
  // `extraProps` is separated because the search bar expects it under the name `searchBarProps`.
  // The bar gets no accessory renderer here: the accessories stand at the header's right end and
  // would otherwise be drawn twice. The title is plain text, so this layout offers no category
  // picker.
  const { extraProps, ...bar } = searchBarProps;
  return (
    <View style={[styles.expanded, { height: variables.expandedToolbarHeight }, containerStyle]}>
      <Text role="heading" aria-level={1} style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
        {selectedCategory?.label}
      </Text>
      <View style={{ flex: 1, maxWidth: 600 }}>
        <StreamSearchBar {...bar} searchBarProps={extraProps} />
      </View>
      <View style={styles.accessories}>{renderRightAccessoryView()}</View>
    </View>
  );
}

/**
 * Prepares the pieces every layout shares (search bar, accessory row, category picker) and then
 * hands them to the one layout that fits the window. The selected category and the search text
 * belong to the owner; changes go out through the callbacks and come back as props.
 */
export function StreamTemplateHeader(props: StreamTemplateHeaderProps): React.JSX.Element {
  const {
    categories,
    selectedCategory,
    onCategoryChange,
    categoryPickerTitle = __("Select Category"),
    searchEnabled = true,
    onSearch,
    onSubmitEditing,
    searchText,
    searchError,
    searchBarProps,
    refreshProps = { show: false },
    sortingProps = { show: false },
    filterProps = { show: false },
    renderRightAccessoryView,
    renderToolbarActions,
    labelStyle,
    containerStyle,
    ...rest
  } = props;
  const isMobile = useMobileQuery();
  const { isWindowSizeExpanded } = useMediaQueryForLeftNavigation();

  // The caller's props come last, so they override the category's placeholder and error text. A
  // key that is present but undefined overrides as well.
  const extraProps = useMemo<SearchBarExtraProps>(
    () => ({
      placeholderText: selectedCategory?.placeholderText,
      errorText: selectedCategory?.errorText,
      ...searchBarProps,
    }),
    [selectedCategory, searchBarProps],
  );

  // The memo holds a function, not elements: each layout calls it at the place where its
  // accessories belong.
  const renderAccessories = useMemo(
    () => () => {
      if (renderRightAccessoryView) return renderRightAccessoryView({ refreshProps, filterProps, sortingProps });
      // `onRefresh` is passed as `onPress` after the remaining props, so those cannot replace the
      // handler, although they can change the size, colour or style set before them.
      const { show: showRefresh, onRefresh, ...refreshRest } = refreshProps;
      // The sort control gets its container style after the spread, so the spacing of the row
      // holds whatever style the caller passes.
      const { show: showSort, ...sortRest } = sortingProps;
      const { show: showFilters, ...filterRest } = filterProps;
      const { colors } = getTheme();
      return (
        <View style={styles.accessories}>
          {__IS_WEB && showRefresh ? (
            <View style={styles.accessory}>
              <RefreshButton
                testId={testConstants.refreshIcon}
                size={24}
                buttonSize={40}
                color={colors.icon_dark}
                buttonStyle={styles.refresh}
                {...refreshRest}
                onPress={onRefresh}
              />
            </View>
          ) : null}
          {showSort ? <StreamSorting {...sortRest} containerStyle={styles.accessory} /> : null}
          {showFilters ? (
            <View style={styles.accessory}>
              <StreamFilters {...filterRest} />
            </View>
          ) : null}
        </View>
      );
    },
    [renderRightAccessoryView, refreshProps, filterProps, sortingProps],
  );

  // Shared by `renderSearchBar` and by the expanded layout's props, so the search handlers and
  // text are the same in each layout.
  const bar: StreamSearchBarProps = { onSearch, onSubmitEditing, searchText, searchError };
  // In the phone and compact layouts the accessories sit inside the search bar, so with
  // `searchEnabled` false neither of the two is drawn there.
  const renderSearchBar = () =>
    searchEnabled ? (
      <StreamSearchBar {...bar} searchBarProps={extraProps} renderRightAccessoryView={renderAccessories} />
    ) : null;

  // The keyboard is put away before the picker opens. A choice goes straight to the owner's
  // `onCategoryChange`, and the header shows it once `selectedCategory` comes back changed. The
  // anchor comes from the switcher and places the picker below it, aligned left.
  const openCategoryPicker = (anchor: unknown) => {
    Keyboard.dismiss();
    Navigation.navigate(Routes.category_picker, {
      items: categories,
      selectedItem: selectedCategory,
      onItemChange: onCategoryChange,
      headerTitle: categoryPickerTitle,
      modalProps: {
        presentationContext: anchor,
        preferredPlacements: [PLACEMENT_TYPE.BOTTOM],
        alignment: ALIGNMENT_TYPES.LEFT,
      },
    });
  };

  // Unnamed props are spread first, so a stray one cannot replace a member built here.
  const headerProps: SearchHeaderProps = {
    ...rest,
    selectedCategory,
    openCategoryPicker,
    renderSearchBar,
    searchBarProps: { ...bar, extraProps },
    renderRightAccessoryView: renderAccessories,
    labelStyle,
    containerStyle,
    renderToolbarActions,
  };
  // The order decides: the phone layout wins even if the window also counts as expanded, and the
  // compact one takes whatever is neither.
  if (isMobile) return <MobileStreamSearchHeader {...headerProps} />;
  if (isWindowSizeExpanded) return <ExpandedSearchHeader {...headerProps} />;
  return <CompactSearchHeader {...headerProps} />;
}
