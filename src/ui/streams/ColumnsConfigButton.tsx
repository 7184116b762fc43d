// Which columns of a column layout are shown: a button that opens a list of the columns to tick,
// with a reset to the default set.
import React, { useRef, useState } from "react";
import { Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { useSceneNavigation } from "../../core/navigationBridge/sceneNavigation";
import { sceneNavigator } from "../../core/navigationBridge/sceneNavigator";
import { Routes } from "../../core/navigationBridge/routeNames";
import { PrimaryButton, SecondaryButton } from "../components/shared/ButtonComponents";
import { Icon, StyleSheet } from "../kit";

/**
 * The id serves as React key and toggle target, so it must be unique within a list: columns
 * sharing one would flip together. It is also the text shown when displayName is missing. Extra
 * fields pass through untouched.
 */
export interface StreamColumn {
  id: string;
  active: boolean;
  value?: { displayName?: string };
  [field: string]: unknown;
}

export interface ColumnsConfigButtonProps<C extends StreamColumn> {
  columns: readonly C[];
  /**
   * Receives the whole list, hidden columns included, in the original order; the active flags
   * carry the choice.
   */
  onChangeColumnsConfig: (input: { updatedColumns: C[] }) => void;
  resetColumnsConfig: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The route of the pop-over the list opens in. */
  popoverRoute?: string;
  /** Fewest shown and hidden columns a choice may leave; Apply waits until the choice keeps them. */
  validationConfig?: { ACTIVE_COLUMN?: { minLimit: number }; INACTIVE_COLUMN?: { minLimit: number } };
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  button: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    height: 36,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    backgroundColor: colors.background_color_primary,
  },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
  panel: { backgroundColor: colors.background_color_primary, paddingVertical: 8, minWidth: 240 },
  title: { ...textTypes.body_bold, color: colors.text_primary, paddingHorizontal: 14, paddingVertical: 8 },
  row: { flexDirection: "row", alignItems: "center", gap: 10, paddingHorizontal: 14, paddingVertical: 10 },
  rowText: { ...textTypes.body_S_light, color: colors.text_primary },
  footer: { flexDirection: "row", justifyContent: "flex-end", gap: 10, paddingHorizontal: 14, paddingTop: 8 },
}));

/** The columns with one column's `active` flag flipped, in the same order. */
function toggleColumn<C extends StreamColumn>(columns: readonly C[], id: string): C[] {
  // Returns a new array and copies just the matching column, so the caller's objects are never
  // altered. An unknown id changes nothing.
  return columns.map((column) => (column.id === id ? { ...column, active: !column.active } : column));
}

/**
 * Edits a private draft of the columns and reports it on Apply. Leaving any other way drops the
 * draft.
 */
function ColumnsConfigPanel<C extends StreamColumn>({
  columns,
  onChangeColumnsConfig,
  resetColumnsConfig,
  validationConfig,
}: ColumnsConfigButtonProps<C>) {
  const navigation = useSceneNavigation();
  // Copied once, when the panel mounts; later changes to the columns prop do not reach an open
  // panel.
  const [draft, setDraft] = useState<C[]>(() => [...columns]);
  const shown = draft.filter((column) => column.active).length;
  // A missing limit counts as 0 and always passes. With five columns and both limits at 1, between
  // one and four may be shown; ticking all five leaves 5 - 5 = 0 hidden and disables Apply.
  const valid =
    shown >= (validationConfig?.ACTIVE_COLUMN?.minLimit ?? 0) &&
    draft.length - shown >= (validationConfig?.INACTIVE_COLUMN?.minLimit ?? 0);
  // Does nothing when no scene navigation is available.
  const close = () => navigation?.dismissScene();
  return (
    <View style={styles.panel} role="dialog" aria-label={__("Configure columns")} testID="columnsConfigPanel">
      <Text style={styles.title} role="heading">
        {__("Configure columns")}
      </Text>
      {draft.map((column) => (
        <Pressable
          key={column.id}
          role="checkbox"
          aria-checked={column.active}
          aria-label={column.value?.displayName ?? column.id}
          style={styles.row}
          onPress={() => setDraft((held) => toggleColumn(held, column.id))}
        >
          <Icon name={column.active ? "checkbox-selected" : "checkbox-o"} size={18} />
          <Text style={styles.rowText}>{column.value?.displayName ?? column.id}</Text>
        </Pressable>
      ))}
      <View style={styles.footer}>
        <SecondaryButton
          label={__("Reset")}
          height={32}
          onPress={() => {
            // Reset bypasses both the draft and the limits: the owner restores its own default
            // set, and the panel closes without calling onChangeColumnsConfig.
            resetColumnsConfig();
            close();
          }}
        />
        <PrimaryButton
          label={__("Apply")}
          height={32}
          testId="columnsConfigApply"
          disabled={!valid}
          onPress={() => {
            // Repeats the disabled check, so a press that still gets through cannot hand over a
            // choice that breaks the limits.
            if (!valid) return;
            onChangeColumnsConfig({ updatedColumns: draft });
            close();
          }}
        />
      </View>
    </View>
  );
}

/**
 * Renders the button and opens the panel as a scene of its own, passing its props straight on; the
 * draft therefore starts from the columns as they were at the last render before the press.
 */
export function ColumnsConfigButton<C extends StreamColumn>(props: ColumnsConfigButtonProps<C>) {
  // Read at press time, when the wrapping View is mounted, so the pop-over has a view to point its
  // arrow at.
  const anchor = useRef<View>(null);
  const open = () =>
    sceneNavigator.navigate(props.popoverRoute ?? Routes.PopoverModal, {
      // Closes over the props of the render that created this handler, so a later render of the
      // button does not update a panel already open.
      renderContent: () => <ColumnsConfigPanel {...props} />,
      modalProps: { showArrow: true, presentationContext: anchor.current },
    });
  return (
    <View ref={anchor}>
      <Pressable
        role="button"
        aria-label={__("Configure columns")}
        onPress={open}
        style={[styles.button, props.buttonStyle]}
        testID="columnsConfigButton"
      >
        <Icon name="settings" size={16} />
        <Text style={styles.label}>{__("Columns")}</Text>
      </Pressable>
    </View>
  );
}
