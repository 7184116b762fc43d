// The bottom sheet in which texts are typed and turned into tags (phone layout).
import React, { useState } from "react";
import { Dimensions, ScrollView, Text, View, type ScrollView as RNScrollView } from "react-native";

import { Routes } from "../../../core/navigationBridge/routeNames";
import { sceneNavigator as Navigation } from "../../../core/navigationBridge/sceneNavigator";
import { Accessibility, Icon, StyleSheet, TextInput, Toolbar, getTheme, leftButtonDefaultNodes } from "../../kit";
import { EmptyView, type EmptyViewProps } from "../../components/shared/EmptyView";
import { addTag } from "../formEngine/MultiText";
import type { FieldDescriptor, ValueItem } from "../formEngine/types";

const multiTextSelectorStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { flexGrow: 1, backgroundColor: colors.background_color_primary },
  inputRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  input: {
    ...textTypes.body_light,
    color: colors.text_primary,
    flex: 1,
    android: { paddingHorizontal: 0 },
    web: { outlineStyle: "none" },
  },
  create: { marginLeft: 8 },
  createText: { ...textTypes.caption_light, color: colors.button_color, letterSpacing: 1 },
  tags: { flexGrow: 1, backgroundColor: colors.background_color_tertiary },
  tagsContent: { flexDirection: "row", flexWrap: "wrap", paddingLeft: 5, paddingBottom: 6, minHeight: 40 },
  tag: {
    marginTop: 6,
    marginRight: 5,
    borderRadius: 4,
    backgroundColor: colors.background_color_dialog,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border_color_grey,
    minHeight: 20,
  },
  tagContent: { flexDirection: "row", alignItems: "center", paddingVertical: 4, paddingHorizontal: 6 },
  tagText: { ...textTypes.caption_XS_light, color: colors.text_secondary, marginRight: 4 },
  remove: { width: 16, height: 16, borderRadius: 8, alignItems: "center", justifyContent: "center" },
}));

/**
 * Both values and text only seed the selector's state when it mounts; a later change of either
 * prop does not alter what the open sheet shows.
 */
interface MultiTextSelectorProps {
  values?: readonly ValueItem[];
  text?: string;
  field?: FieldDescriptor;
  placeholder?: string;
  emptyViewProps?: EmptyViewProps;
  /**
   * Receives the raw text after each edit of the input. Adding a tag empties the input through
   * state alone, so that emptying is not reported here.
   */
  onTextEntered?: (text: string) => void;
  setScrollViewRef?: (view: RNScrollView | null) => void;
  dismissModal?: () => void;
  /**
   * Called from the Done button alone, with the full list of tags rather than the changes made to
   * it.
   */
  onSubmit?: (values: ValueItem[]) => void;
  /**
   * Zero or absent leaves the container without a fixed height, so only its flexGrow sizes it.
   */
  contentHeight?: number;
}

/** @public */
export function MultiTextSelector({
  values = [],
  text: initialText = "",
  field,
  placeholder,
  emptyViewProps,
  onTextEntered,
  setScrollViewRef,
  dismissModal = () => Navigation.popScene(),
  onSubmit = () => undefined,
  contentHeight,
}: MultiTextSelectorProps): React.JSX.Element {
  // A working copy: adding and removing replace this array and leave the caller's values alone.
  // Nothing is handed back until Done is pressed, so closing from the toolbar's left button drops
  // the edits.
  const [tags, setTags] = useState<ValueItem[]>(() => values.slice());
  const [text, setText] = useState(initialText);
  const { colors } = getTheme();
  // Shared by the ADD button and the keyboard's submit key, so both routes apply the same rules.
  // With blurOnSubmit off, the input keeps its focus after submitting and several tags can be
  // typed in a row.
  const create = () => {
    // A falsy result from addTag means there is no new list to store, so the current tags stay.
    // The input is emptied in either case. Typing "a" into an empty list gives one tag whose key,
    // label and data are all "a".
    const next = addTag(tags, text);
    setText("");
    if (next) setTags(next);
  };
  // A tag's cross filters by key, so tags that share a key disappear together: keys a, b, a become
  // just b. The index in each React key keeps such duplicates distinct among their siblings.
  return (
    <View style={[multiTextSelectorStyles.container, contentHeight ? { height: contentHeight } : null]}>
      <Toolbar
        leftNodeProps={[{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: () => dismissModal() }]}
        centerNodeProps={[{ label: field?.fieldLabel ?? "" }]}
        rightNodeProps={[
          {
            label: __("Done"),
            actionType: "PRIMARY",
            // The values go out before the sheet closes, so the caller has them by the time any
            // dismissal handling runs. Only finished tags are sent; text still sitting in the
            // input is not among them.
            onPress: () => {
              onSubmit(tags);
              dismissModal();
            },
          },
        ]}
      />
      <View style={multiTextSelectorStyles.inputRow}>
        <TextInput
          autoFocus
          value={text}
          placeholder={placeholder ?? __("Type something")}
          placeholderTextColor={colors.text_secondary}
          accessibilityConfig={{ "aria-label": field?.fieldLabel ?? __("Type something") }}
          onChangeText={(next) => {
            // The input is controlled, so this state update is what makes the typed text appear;
            // the optional listener is told afterwards.
            setText(next);
            onTextEntered?.(next);
          }}
          onSubmitEditing={create}
          blurOnSubmit={false}
          style={multiTextSelectorStyles.input}
        />
        <Accessibility.Button
          hitSlop={15}
          onPress={create}
          style={multiTextSelectorStyles.create}
          accessibilityConfig={{ "aria-label": __("Add tag") }}
        >
          <Text style={multiTextSelectorStyles.createText}>{__("ADD")}</Text>
        </Accessibility.Button>
      </View>
      <ScrollView
        ref={setScrollViewRef}
        style={multiTextSelectorStyles.tags}
        contentContainerStyle={multiTextSelectorStyles.tagsContent}
      >
        {tags.length === 0 && emptyViewProps ? <EmptyView {...emptyViewProps} /> : null}
        {tags.map((tag, index) => (
          <View key={`${tag.key}_${index}`} style={multiTextSelectorStyles.tag}>
            <View style={multiTextSelectorStyles.tagContent}>
              <Text style={multiTextSelectorStyles.tagText}>{tag.label}</Text>
              <Accessibility.Button
                hitSlop={15}
                style={multiTextSelectorStyles.remove}
                onPress={() => setTags(tags.filter((candidate) => candidate.key !== tag.key))}
                accessibilityConfig={{ "aria-label": `${__("Remove")} ${tag.label ?? ""}` }}
              >
                <Icon name="close" iconSet="materialIcons" size={12} color={colors.icon_grey} />
              </Accessibility.Button>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A function rather than a constant, so the window is measured at each opening and a rotation or
 * resize between two openings counts. A window 800 high gives 600.
 */
const sheetHeight = () => Dimensions.get("window").height * 0.75;

/** Opens the selector as a bottom sheet three quarters of the screen high. */
export function openMultiTextSelector(params: Record<string, unknown> = {}): void {
  // These three keys steer the navigation and are taken out here, so that what remains in rest can
  // be spread onto the selector as its props. The picker configuration is dropped, since the sheet
  // has no use for it.
  const {
    pickerConfig: _pickerConfig,
    routeProps,
    modalProps,
    ...rest
  } = params as {
    pickerConfig?: unknown;
    routeProps?: Record<string, unknown>;
    modalProps?: Record<string, unknown>;
  } & Record<string, unknown>;
  // Measured once per opening and given to both the modal and its content, so the two agree on the
  // height. It is not measured again while the sheet is open.
  const contentHeight = sheetHeight();
  // The order of the spreads decides who wins. The computed height overrides one inside the
  // caller's modalProps, while routeProps comes last and can replace modalProps or renderContent
  // as a whole.
  Navigation.navigate(Routes.MultiTextSelector, {
    modalProps: { ...modalProps, contentHeight },
    // The caller's remaining props come after contentHeight and may override it, but dismissModal
    // comes after them, so the route's own way of closing takes precedence. If the route supplies
    // none, the undefined value lets the selector fall back to popping the scene.
    renderContent: ({ dismissModal }: { dismissModal?: () => void } = {}) => (
      <MultiTextSelector
        contentHeight={contentHeight}
        {...(rest as MultiTextSelectorProps)}
        dismissModal={dismissModal}
      />
    ),
    ...routeProps,
  });
}

/** @public */
export function closeMultiTextSelector(params: Record<string, unknown> = {}): void {
  // Names the same route that openMultiTextSelector navigates to; the two must stay in step for
  // the right modal to close.
  Navigation.dismissModal(Routes.MultiTextSelector, params);
}

/** The route's screen: it draws what the opener placed in the route parameters. */
export function Component({
  renderContent,
  dismissModal,
}: {
  renderContent?: (args: { dismissModal?: () => void }) => React.ReactNode;
  dismissModal?: () => void;
}): React.JSX.Element | null {
  // Passing dismissModal at render time links the content's buttons to the modal instance that is
  // showing it. Without renderContent in the parameters the screen draws nothing.
  return renderContent ? <>{renderContent({ dismissModal })}</> : null;
}
