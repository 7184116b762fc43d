/*
 * Keeps a working copy of the options that the user changes until it is confirmed. The copy lives
 * in the list state: a search narrows only what is drawn from it, a row press replaces it through
 * the functions of optionsLogic, and done hands all of it, less the "All" row, to onDonePress. On
 * the mobile layout confirming waits for the Done button, while on the wide one an effect confirms
 * after a press. The latest ref carries the newest list and callbacks to functions that outlive a
 * render. The exported component adds keyboard handling and settles which layout is used.
 */
import React, { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { WithMobileQueryHoc } from "../../../core/layout/mediaQueryHooks";
import { Accessibility, AccessibilityConfig, Button, Icon, ListView, StyleSheet, type PressRecord } from "../../kit";
import { useSingleSelectAccessibilityHandlers } from "../keyboard/useArrowKeysNavigation";
import { KEY_CODES } from "../keyboard/keyCodes";
import { EmptyView } from "../shared/EmptyView";
import { SearchBox } from "../SearchBox/SearchBox";
import { withLineHeightMultiplier } from "../styles/deviceStyleUtils";
import { TOAST_TYPE, showToast } from "../Toast";
import { BottomSheetHeader } from "./BottomSheetHeader";
import {
  SELECTION_MODES,
  SELECT_ALL_ID,
  buildShownList,
  countSelected,
  filterOptions,
  pressMulti,
  pressSingle,
  type SelectionMode,
  type SelectorOption,
} from "./optionsLogic";

export { SELECTION_MODES, SELECT_ALL_ID, type SelectorOption, type SelectionMode } from "./optionsLogic";

/** The empty view of a search without matches (built per call, so in the current language). */
export function getErrorMessagesMap() {
  return {
    OPTIONS_SELECTOR_EMPTY: {
      iconConfig: { name: "search-icon", size: __IS_WEB ? 25 : 35 },
      description: __("Couldn't find any options matching the search keyword!"),
    },
  };
}

export const optionsSelectorAccessibilityConfig = AccessibilityConfig.generate(({ roles }) => ({
  optionsContainer: { role: roles.listbox, "aria-label": __("Options") },
}));

const styles = StyleSheet.generate(({ colors, metrics, textTypes }) => ({
  container: {
    flex: 1,
    backgroundColor: colors.background_color_dialog,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: metrics.footerExtraHeight as number,
  },
  search: { height: 40, marginHorizontal: 12, marginTop: 10 },
  row: {
    marginHorizontal: 16,
    paddingVertical: 12,
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border_color_light,
  },
  label: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  title: { ...textTypes.body_XS_light, color: colors.text_secondary },
  markOn: { color: colors.button_color },
  markOff: { color: colors.icon_inactive },
  emptyMobile: { backgroundColor: colors.background_color_primary, paddingTop: 100, justifyContent: "flex-start" },
  emptyWide: { backgroundColor: colors.background_color_primary, paddingTop: 24, justifyContent: "flex-start" },
  emptyDescription: { ...withLineHeightMultiplier(textTypes.body_L_light, 1.4), web: { maxWidth: 350 } },
}));

export interface OptionsSelectorRowProps {
  rowData: SelectorOption;
  /**
   * The position among the rows now shown, so it changes with the search; rowData.id is what
   * identifies an option.
   */
  rowId: number;
  setItemRef?: (element: unknown) => void;
  labelStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  selectionMode: SelectionMode;
  data: readonly SelectorOption[];
  /**
   * Replaces only the row's content: the button around it keeps the press, the test id and the
   * selected state for accessibility.
   */
  optionRenderer?: (props: { rowData: SelectorOption; rowId: number; selectionMode: SelectionMode }) => React.ReactNode;
  rowContainerStyle?: StyleProp<ViewStyle>;
  onPress: (press: PressRecord<{ rowData: SelectorOption; rowId: number }>) => void;
}

/**
 * The first line shows the label, or the title where there is no label; the second line appears
 * only when both exist, so Cherry with "Red fruit" takes two lines and a row with only a title
 * takes one. In single mode just the selected row has a check, while in multi mode each row has
 * one and its colour tells the state.
 */
export function OptionsSelectorRow({
  rowData,
  rowId,
  setItemRef,
  labelStyle,
  titleStyle,
  selectionMode,
  optionRenderer,
  rowContainerStyle,
  onPress,
}: OptionsSelectorRowProps): React.JSX.Element {
  // The flag is optional on an option, and a missing one has to reach aria-selected as false.
  const selected = Boolean(rowData.selected);
  return (
    <Button
      setRef={setItemRef}
      data={{ rowData, rowId }}
      onPress={onPress}
      testId={`option:${rowData.id}`}
      accessibilityConfig={{ role: "option", "aria-selected": selected }}
      style={[styles.row, rowContainerStyle]}
    >
      {optionRenderer ? (
        optionRenderer({ rowData, rowId, selectionMode })
      ) : (
        <>
          <View style={{ flex: 1 }}>
            <Accessibility.Text style={[styles.label, labelStyle]}>{rowData.label ?? rowData.title}</Accessibility.Text>
            {rowData.label && rowData.title ? (
              <Accessibility.Text style={[styles.title, titleStyle]}>{rowData.title}</Accessibility.Text>
            ) : null}
          </View>
          {selected || selectionMode === SELECTION_MODES.MULTI_SELECT ? (
            <Icon name="check" size={18} color={(selected ? styles.markOn : styles.markOff).color} />
          ) : null}
        </>
      )}
    </Button>
  );
}

export interface OptionsSelectorProps {
  /**
   * Read only at mount, so a caller with different options has to remount the selector, for
   * example with a new key.
   */
  data: readonly SelectorOption[];
  selectionMode?: SelectionMode;
  /**
   * Concerns single mode only: when false, pressing the selected option clears it.
   */
  required?: boolean;
  /**
   * Concerns multi mode only, and is checked on confirming, not on each press, so the user may
   * pass through an empty selection.
   */
  atleastOneSelected?: boolean;
  shouldShowAllButton?: boolean;
  /**
   * Gets the unselected options as well, and those hidden by a search, because it is fed from the
   * full list.
   */
  onDonePress?: (options: SelectorOption[]) => void;
  headerTitle?: string;
  /**
   * Takes the place of the default header with its Done button, so on the mobile layout it must
   * offer its own way to call saveButtonOnPress.
   */
  renderHeader?: (props: { saveButtonOnPress: () => void }) => React.ReactNode;
  searchBarProps?: {
    show?: boolean;
    onChangeText?: (text: string) => void;
    onSearchButtonPress?: (event: unknown) => void;
  };
  /**
   * Receives the full list, with the "All" row if there is one, and undefined as the text until
   * the first search. Its result affects only which rows are drawn.
   */
  getFilteredData?: (list: readonly SelectorOption[], searchText: string | undefined) => readonly SelectorOption[];
  optionRenderer?: OptionsSelectorRowProps["optionRenderer"];
  labelStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  rowContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the selector's own list props, so a data, keyExtractor or renderRow given here
   * replaces the built-in one.
   */
  listAdditionalProps?: Record<string, unknown>;
  isMobileDevice?: boolean;
  setParentRef?: (element: unknown) => void;
  setItemsRef?: (index: number) => (element: unknown) => void;
  ref?: React.Ref<OptionsSelectorHandle>;
}

export interface OptionsSelectorHandle {
  /** Every option with its current flag, the "All" row left out. */
  getOptions: () => SelectorOption[];
  /**
   * Takes the same path as the Done button, including the refusal with a toast.
   */
  done: () => void;
}

function Selector({
  data,
  selectionMode = SELECTION_MODES.SINGLE_SELECT,
  required = true,
  atleastOneSelected,
  shouldShowAllButton = false,
  onDonePress,
  headerTitle,
  renderHeader,
  searchBarProps,
  getFilteredData,
  optionRenderer,
  labelStyle,
  titleStyle,
  rowContainerStyle,
  listAdditionalProps,
  isMobileDevice = true,
  setParentRef,
  setItemsRef,
  ref,
}: OptionsSelectorProps): React.JSX.Element {
  const multi = selectionMode === SELECTION_MODES.MULTI_SELECT;
  // The shown list is built from `data` once, when the selector is created.
  const [list, setList] = useState(() => buildShownList(data, selectionMode, shouldShowAllButton));
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  // Rewritten in each render, so done and the ref handle read the current list and callbacks
  // without being recreated whenever these change.
  const latest = useRef({ list, onDonePress, searchBarProps });
  latest.current = { list, onDonePress, searchBarProps };
  // These two are refs because they only pass a note from an event to the effect after the next
  // render; setting them must not cause a render.
  const pressedSinceRender = useRef(false);
  const searchedSinceRender = useRef(false);

  const done = useCallback(() => {
    const current = latest.current.list;
    // With three options all deselected the count is 0, so the toast appears and onDonePress is
    // not called; one selected option is enough to pass.
    if (multi && atleastOneSelected && countSelected(current) === 0) {
      showToast({ type: TOAST_TYPE.ERROR, description: __("Atleast one option should be selected") });
      return;
    }
    latest.current.onDonePress?.(current.filter((row) => row.id !== SELECT_ALL_ID));
  }, [atleastOneSelected, multi]);

  useImperativeHandle(
    ref,
    () => ({ getOptions: () => latest.current.list.filter((row) => row.id !== SELECT_ALL_ID), done }),
    [done],
  );

  // Follow-ups run once the state holds the new value.
  useEffect(() => {
    // The effect also runs on mount and when the layout or done changes. Without this check the
    // wide layout would confirm with no press at all.
    if (!pressedSinceRender.current) return;
    // Lowered before confirming, so one press cannot confirm again on a later run.
    pressedSinceRender.current = false;
    // By now the render has stored the new list in latest. Pressing Popular on the wide layout
    // raises the flag, sets the list, renders, and only then passes on popular as true; calling
    // done straight from the press would pass the old flags.
    if (!isMobileDevice) done();
  }, [list, isMobileDevice, done]);
  useEffect(() => {
    // Keeps the run at mount from reporting a search that nobody typed.
    if (!searchedSinceRender.current) return;
    searchedSinceRender.current = false;
    latest.current.searchBarProps?.onChangeText?.(searchText ?? "");
  }, [searchText]);

  const onRowPress = useCallback(
    ({ data: { rowData } }: PressRecord<{ rowData: SelectorOption; rowId: number }>) => {
      pressedSinceRender.current = true;
      // The updater form lets two presses before a render build on each other. The spread gives a
      // new array even if the press function returns the one it got; with the same array React
      // would skip the update, the effect would not run, and pressing the already selected option
      // on the wide layout would not confirm.
      setList((current) => [...(multi ? pressMulti(current, rowData) : pressSingle(current, rowData, required))]);
    },
    [multi, required],
  );

  // Selection is kept in list, not here, so options hidden by a search keep their flags. A
  // getFilteredData created inline makes this run on each render.
  const filtered = useMemo(
    () => (getFilteredData ?? filterOptions)(list, searchText),
    [getFilteredData, list, searchText],
  );
  const containerConfig = useMemo(
    () => [optionsSelectorAccessibilityConfig.optionsContainer, { "aria-multiselectable": multi }],
    [multi],
  );
  const empty = useMemo(() => getErrorMessagesMap().OPTIONS_SELECTOR_EMPTY, []);

  return (
    <View style={styles.container}>
      {renderHeader ? (
        renderHeader({ saveButtonOnPress: done })
      ) : (
        <BottomSheetHeader
          title={headerTitle ?? __("Select Options")}
          saveButtonTitle={__("Done")}
          saveButtonOnPress={done}
          showPanelHandle={false}
          shouldShowSaveButton={multi || isMobileDevice}
        />
      )}
      {searchBarProps?.show ? (
        <SearchBox
          placeholderText={__("Search")}
          searchBoxContainerStyles={styles.search}
          onSearch={(text) => {
            searchedSinceRender.current = true;
            setSearchText(text);
          }}
          onSubmitEditing={(event) => searchBarProps.onSearchButtonPress?.(event)}
        />
      ) : null}
      {filtered.length === 0 ? (
        <EmptyView
          {...empty}
          backgroundStyle={isMobileDevice ? styles.emptyMobile : styles.emptyWide}
          descriptionStyle={styles.emptyDescription}
        />
      ) : (
        <Accessibility.View
          ref={setParentRef as React.Ref<View>}
          accessibilityConfig={containerConfig}
          style={{ flex: 1 }}
        >
          <ListView<SelectorOption>
            data={filtered}
            keyExtractor={(row) => row.id}
            renderRow={(row, index) => (
              <OptionsSelectorRow
                rowData={row}
                rowId={index}
                setItemRef={setItemsRef?.(index)}
                labelStyle={labelStyle}
                titleStyle={titleStyle}
                selectionMode={selectionMode}
                data={list}
                optionRenderer={optionRenderer}
                rowContainerStyle={rowContainerStyle}
                onPress={onRowPress}
              />
            )}
            {...listAdditionalProps}
          />
        </Accessibility.View>
      )}
    </View>
  );
}

const SelectorWithMobileQuery = WithMobileQueryHoc(Selector);

function OptionsSelectorView(
  props: Omit<OptionsSelectorProps, "setParentRef" | "setItemsRef" | "isMobileDevice"> & { isMobileDevice?: boolean },
): React.JSX.Element {
  // The query has to match the role that OptionsSelectorRow gives its button; a changed role there
  // would leave the handlers without rows to find.
  const { setParentRef, setItemsRef } = useSingleSelectAccessibilityHandlers({
    elementQuery: '[role="option"]',
    keyCodesForPress: [KEY_CODES.ENTER, KEY_CODES.SPACE],
  });
  // Compared with undefined because false is a real choice, the wide layout. The branches render
  // different component types, so going from undefined to a boolean while mounted remounts the
  // selector and drops the unconfirmed selection.
  return props.isMobileDevice === undefined ? (
    <SelectorWithMobileQuery {...props} setParentRef={setParentRef} setItemsRef={setItemsRef} />
  ) : (
    <Selector {...props} isMobileDevice={props.isMobileDevice} setParentRef={setParentRef} setItemsRef={setItemsRef} />
  );
}

/** Single or multiple choice from a list, with search and an "All" row; it hands back every option. */
export const OptionsSelector = Object.assign(OptionsSelectorView, { SELECTION_MODES });
export default OptionsSelector;
