/*
 * Draws one pressable option row and decides what fills it. The row first works out whether it
 * belongs to a multiple or a single choice, which picks the checkbox or the side bar. Its content
 * then comes from the first source that yields something: the list's renderer, the option's own
 * `renderContent`, or the plain title. One label id, made per mounted row, ties the button's
 * accessibility name to the text drawn inside it.
 */
import React, { memo, useMemo, useState } from "react";
import { View } from "react-native";

import { WithMobileQueryHoc } from "../../../core/layout/mediaQueryHooks";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { Accessibility, Button, Icon, StyleSheet, getTheme, type PressRecord } from "../../kit";
import { CHECKBOX_ICON_SET } from "./checkboxGlyphs";
import { isMultiSelectType, plainTitle } from "./selectionLogic";
import type { AdaptedOption, OptionRecord, SelectionField } from "./types";

export interface RowButtonData {
  sectionData?: unknown;
  rowData: OptionRecord;
}

interface OptionRendererInput {
  option: OptionRecord;
  adaptedOption: AdaptedOption;
  buttonData: RowButtonData;
  onItemPress?: (press: PressRecord<RowButtonData>) => void;
  isSelected: boolean;
  isHovered: boolean;
  /**
   * The row's `aria-labelledby` points at this id, so a renderer that draws its own label has to
   * put the id on it for the row to keep its name.
   */
  rowLabelId: string;
  [key: string]: unknown;
}

export type OptionRenderer = (input: OptionRendererInput) => React.ReactNode;

export interface SelectionRowItemProps {
  item: OptionRecord;
  adaptedItem: AdaptedOption;
  onItemPress?: (press: PressRecord<RowButtonData>) => void;
  buttonData: RowButtonData;
  editable?: boolean;
  isSelected: boolean;
  field?: SelectionField;
  fieldType?: string;
  optionRenderer?: OptionRenderer;
  isMobileDevice?: boolean;
  isMultiSelectable?: boolean;
  isSelectAllItem?: boolean;
  setOptionRef?: (element: unknown) => void;
}

/**
 * A fixed colour, unlike the selected box, which takes `button_color` from the theme.
 */
const UNSELECTED_CHECKBOX = "#b1c2ce";

/**
 * The shared modal row styles may be absent, hence the empty fallbacks; keys written after a
 * spread override the shared ones. The bar is positioned absolutely, so selecting a row does not
 * shift its text.
 */
const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  row: {
    ...(shared.customModal.row?.compactContainer ?? {}),
    height: "auto",
    flexDirection: "row",
    alignItems: "center",
    paddingVertical: 10,
  },
  rowMobile: { minHeight: 52, borderBottomWidth: 1, borderBottomColor: colors.border_color_light },
  selectAll: { borderBottomWidth: 1, borderBottomColor: colors.border_color_grey },
  bar: { position: "absolute", left: 0, top: 0, bottom: 0, width: 5, backgroundColor: colors.brand_primary },
  checkbox: { marginRight: 12 },
  content: { flex: 1 },
  title: { ...(shared.customModal.row?.title ?? {}) },
  titleMobile: { ...textTypes.body_L_light },
}));

/**
 * Returns null both for a missing renderer and for one that throws, so the caller has one signal
 * to fall back on. It catches errors thrown by the call itself; components inside the returned
 * elements render later, outside this try.
 */
function safeRender(renderer: OptionRenderer | undefined, input: OptionRendererInput): React.ReactNode {
  if (!renderer) return null;
  try {
    return renderer(input);
  } catch (error) {
    if (__DEV__) console.warn("An option renderer failed; the plain title is shown instead", error);
    return null;
  }
}

/** One option of a selection list: a checkbox row for multiple choice, a bar row for single choice. */
function SelectionRowItemView({
  item,
  adaptedItem,
  onItemPress,
  buttonData,
  editable = true,
  isSelected,
  field,
  fieldType,
  optionRenderer,
  isMobileDevice = false,
  isMultiSelectable,
  isSelectAllItem = false,
  setOptionRef,
}: SelectionRowItemProps): React.JSX.Element {
  // The initializer runs once per mounted row, so the id stays the same across renders and the
  // label link holds.
  const [rowLabelId] = useState(() => generateUniqueAccessibilityId("option-label-"));
  // An explicit `isMultiSelectable` wins, even when it is false. Otherwise the type is read from
  // `field`, and a bare `fieldType` is wrapped into a field-like object only when there is no
  // `field`.
  const multi = isMultiSelectable ?? isMultiSelectType(field ?? (fieldType ? { type: fieldType } : undefined));
  const accessibilityConfig = useMemo(
    () => ({ role: "option", "aria-labelledby": rowLabelId, "aria-selected": isSelected }),
    [isSelected, rowLabelId],
  );
  const title = plainTitle(adaptedItem);
  const colors = getTheme().colors;

  const renderContent = (isHovered: boolean) => {
    const custom = safeRender(optionRenderer, {
      option: item,
      adaptedOption: adaptedItem,
      buttonData,
      onItemPress,
      isSelected,
      isHovered,
      rowLabelId,
    });
    // Null, undefined and false mean "nothing drawn" and lead on to the next source. Other falsy
    // values, such as 0, count as content, which is why this is not a plain truthiness test.
    if (custom !== null && custom !== undefined && custom !== false) return custom;
    if (typeof item.renderContent === "function") {
      // The option's own renderer receives `item.data`, not the whole option, along with the
      // adapted form.
      const own = (item.renderContent as (data: unknown, adapted: AdaptedOption) => React.ReactNode)(
        item.data,
        adaptedItem,
      );
      if (own !== null && own !== undefined && own !== false) return own;
    }
    return (
      <Accessibility.Text
        nativeID={rowLabelId}
        numberOfLines={4}
        id={multi ? undefined : title}
        style={[styles.title, isMobileDevice ? styles.titleMobile : null]}
      >
        {title}
      </Accessibility.Text>
    );
  };

  return (
    <Button<RowButtonData>
      onPress={onItemPress}
      data={buttonData}
      disabled={!editable}
      setRef={setOptionRef as ((element: unknown) => void) | undefined}
      accessibilityConfig={accessibilityConfig}
      testId={multi ? title : undefined}
      hoverUnderlayColor={colors.background_color_secondary_light}
      style={[styles.row, isMobileDevice ? styles.rowMobile : null, isSelectAllItem ? styles.selectAll : null]}
    >
      {({ isHovered }) => (
        <>
          {multi ? (
            <Icon
              name={isSelected ? "checkbox-selected" : "checkbox-o"}
              iconSet={CHECKBOX_ICON_SET}
              size={16}
              color={isSelected ? colors.button_color : UNSELECTED_CHECKBOX}
              style={styles.checkbox}
            />
          ) : isSelected ? (
            <View style={styles.bar} />
          ) : null}
          <View style={styles.content}>{renderContent(isHovered)}</View>
        </>
      )}
    </Button>
  );
}

/**
 * `memo` compares props shallowly, so a list gains from it only while it passes stable
 * `buttonData`, `adaptedItem` and handlers.
 */
export const SelectionRowItem = memo(WithMobileQueryHoc(SelectionRowItemView));
