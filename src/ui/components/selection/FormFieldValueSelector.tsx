/*
 * Draws the sheet in which the value or values of a selection field are chosen. The frame of
 * toolbar, separator, body and optional footer is built by renderComponentHOC, which is handed to
 * MultiSelectList; while the caller reports loading or failure, the component calls it directly
 * around a placeholder or an error view instead. The starting selection is derived from value. On
 * submit the selected options go to onDonePress with the field id and the sheet closes, through
 * dismissModal if given and otherwise by popping the scene.
 */
import React, { useCallback, useMemo } from "react";
import { Platform, View, type StyleProp, type ViewStyle } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import { StyleSheet, Toolbar } from "../../kit";
import { EmptyView, type EmptyViewProps } from "../shared/EmptyView";
import { MultiSelectList, type MultiSelectProps, type RenderComponentHOCInput } from "./MultiSelectComponent";
import { ValueSelectorPlaceholder } from "./placeholders";
import { defaultDataAdapter, defaultKeyExtractor } from "./selectionLogic";
import type { OptionRecord } from "./types";
import { ValueSelectorToolbar } from "./ValueSelectorToolbar";

/**
 * Leaves out the list props this component supplies itself and those it declares anew: onItemPress
 * is retyped, while data, keyExtractor and dataAdapter become optional because defaults fill them
 * in.
 */
export interface FormFieldValueSelectorProps extends Omit<
  MultiSelectProps,
  | "handleSubmit"
  | "renderComponentHOC"
  | "initialSelectedIds"
  | "isMobileDevice"
  | "onItemPress"
  | "data"
  | "keyExtractor"
  | "dataAdapter"
> {
  keyExtractor?: MultiSelectProps["keyExtractor"];
  dataAdapter?: MultiSelectProps["dataAdapter"];
  fieldId: string;
  value?: readonly OptionRecord[];
  data?: MultiSelectProps["data"];
  onDonePress?: (fieldId: string, selected: OptionRecord[]) => void;
  onItemPress?: (fieldId: string, selected: OptionRecord[]) => void;
  loading?: boolean;
  failed?: boolean;
  errorViewProps?: Partial<EmptyViewProps>;
  title?: string;
  placeholder?: string;
  /**
   * Above 0 this fixes the height of the sheet; at 0, the default, the sheet fills the space its
   * parent gives it.
   */
  contentHeight?: number;
  rowSeparatorStyle?: StyleProp<ViewStyle>;
  renderToolbar?: (input: {
    onSubmit: () => void;
    onCancel: () => void;
    isValid: boolean;
    title?: string;
  }) => React.ReactNode;
  saveButtonTitle?: string;
  navigation?: unknown;
  renderFooter?: (input: { onSubmit: () => void; onCancel: () => void }) => React.ReactNode;
  [extra: string]: unknown;
}

// The kit's modal toolbar row, less its own height: the selector's toolbar sizes itself per window.
function toolbarRowStyle(container: object | undefined): object {
  // Only these two keys are taken out: { height: 50, borderBottomWidth: 1, padding: 8 } leaves {
  // padding: 8 }. A missing container gives an empty style.
  const { height: _height, borderBottomWidth: _border, ...rest } = (container ?? {}) as Record<string, unknown>;
  return rest;
}

/**
 * The footer is positioned over the body, so bodyWithFooter reserves room at the bottom; without
 * it the end of the list could lie beneath the footer.
 */
const styles = StyleSheet.generate(({ colors, metrics, styles: shared }) => ({
  sheet: {
    flex: 1,
    backgroundColor: colors.background_color_dialog,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: "hidden",
  },
  toolbarRow: toolbarRowStyle(shared.customModal.toolbar?.containerStyle),
  titleArea: { flex: Platform.OS === "android" ? 1 : 3 },
  confirmArea: { flex: 1, alignItems: "flex-end" },
  confirmCollapsed: { flex: 0.001 },
  title: { fontSize: 20 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider_color_light },
  body: { flex: 1 },
  bodyWithFooter: { paddingBottom: metrics.footerExtraHeight as number },
  footer: { position: "absolute", left: 0, right: 0, bottom: 0 },
}));

/** The one screen for choosing the value or values of a selection field. */
export function FormFieldValueSelector({
  fieldId,
  value = [],
  required = false,
  editable = true,
  onDonePress,
  onItemPress,
  loading = false,
  failed,
  data,
  errorViewProps,
  title,
  contentHeight = 0,
  renderToolbar,
  saveButtonTitle,
  dismissModal,
  renderFooter,
  showSelectAll = true,
  searchEnabled = true,
  keyExtractor = defaultKeyExtractor,
  dataAdapter = defaultDataAdapter,
  ...listProps
}: FormFieldValueSelectorProps): React.JSX.Element {
  const isMobileDevice = useMobileQuery();
  const close = useMemo(() => dismissModal ?? (() => Navigation.popScene()), [dismissModal]);
  // Uses the same extractor as the list, so the starting ids can match those of the options. Empty
  // entries go first, since the extractor would otherwise be called with them.
  const initialSelectedIds = useMemo(() => value.filter(Boolean).map(keyExtractor), [keyExtractor, value]);

  const handleSubmit = useCallback(
    (selected: OptionRecord[]) => {
      // The values are reported before the sheet closes; if onDonePress throws, close is not
      // reached and the sheet stays open.
      onDonePress?.(fieldId, selected);
      close();
    },
    [close, fieldId, onDonePress],
  );

  // Keeps its identity until a dependency changes. Any further prop used inside must join the
  // dependency list, or the frame will go on showing an old value.
  const renderComponentHOC = useCallback(
    ({
      handleSubmit: submit,
      isValid,
      renderChildren,
      hideSeparator,
      hideSubmitButton,
      showToolbar,
    }: RenderComponentHOCInput) => {
      // There are three cases: no toolbar, the caller's renderToolbar, whose null result also
      // leaves none, or the default one. Hiding the submit button in the default toolbar also
      // shrinks its section to flex 0.001, which leaves the width to the title. The toolbar's own
      // separator stays off because the frame below draws one.
      const toolbar = !showToolbar ? null : renderToolbar ? (
        renderToolbar({ onSubmit: submit, onCancel: close, isValid, title })
      ) : (
        <ValueSelectorToolbar
          hideSeparator
          navBarContainerStyle={styles.toolbarRow}
          centerContainerStyle={styles.titleArea}
          rightContainerStyle={hideSubmitButton ? styles.confirmCollapsed : styles.confirmArea}
          centerNodeProps={[{ label: title, testId: "valueSelectorTitle", labelStyle: styles.title }]}
          rightNodeProps={
            hideSubmitButton
              ? []
              : [
                  {
                    label: saveButtonTitle ?? __("Done"),
                    onPress: submit,
                    actionType: Toolbar.ACTION_TYPES.PRIMARY,
                    isDisabled: !isValid,
                    testId: "valueSelectorSave",
                  },
                ]
          }
        />
      );
      // With a contentHeight of 300 the sheet gets height 300, and the undefined flex cancels the
      // flex: 1 of the base style.
      return (
        <View
          style={[styles.sheet, contentHeight > 0 ? { height: contentHeight, flex: undefined } : null]}
          testID="formFieldValueSelector"
        >
          {toolbar}
          {hideSeparator ? null : <View style={styles.separator} />}
          <View style={[styles.body, renderFooter ? styles.bodyWithFooter : null]}>{renderChildren()}</View>
          {renderFooter ? (
            <View style={styles.footer}>{renderFooter({ onSubmit: submit, onCancel: close })}</View>
          ) : null}
        </View>
      );
    },
    [close, contentHeight, renderFooter, renderToolbar, saveButtonTitle, title],
  );

  // A caller that loads the options itself says so through `loading` and `failed`.
  if (loading || failed) {
    // Submitting in this state only closes the sheet: a custom toolbar or footer gets close as its
    // onSubmit, so onDonePress is not called.
    return (
      <>
        {renderComponentHOC({
          handleSubmit: close,
          isValid: false,
          // loading wins when both flags are set, so a reload after a failure shows the
          // placeholder. errorViewProps is spread last and can replace the default texts.
          renderChildren: () =>
            loading ? (
              <ValueSelectorPlaceholder showSearchBar={searchEnabled !== false} />
            ) : (
              <EmptyView
                title={__("Couldn't load the options")}
                description={__("Something went wrong. Please try again.")}
                {...errorViewProps}
              />
            ),
          hideSeparator: Boolean(searchEnabled),
          isEmptyData: true,
          hideSubmitButton: true,
          showToolbar: true,
        })}
      </>
    );
  }

  // listProps comes first, so a caller's extra property cannot override those set after it; an
  // initialSelectedIds passed from outside, for instance, has no effect.
  return (
    <MultiSelectList
      {...listProps}
      fieldId={fieldId}
      data={data ?? []}
      keyExtractor={keyExtractor}
      dataAdapter={dataAdapter}
      value={value}
      required={required}
      editable={editable}
      errorViewProps={errorViewProps}
      showSelectAll={showSelectAll}
      searchEnabled={searchEnabled}
      dismissModal={close}
      initialSelectedIds={initialSelectedIds}
      handleSubmit={handleSubmit}
      onItemPress={onItemPress as MultiSelectProps["onItemPress"]}
      isMobileDevice={isMobileDevice}
      renderComponentHOC={renderComponentHOC}
    />
  );
}
