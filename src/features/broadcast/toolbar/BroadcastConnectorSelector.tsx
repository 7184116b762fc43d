// The connector field: the chosen connectors as chips, and the connectors the member may use as
// rows to choose and pin. Pinned connectors are chosen when the screen opens with no choice.
import React, { useCallback, useEffect, useMemo, useState } from "react";
import { Image, Pressable, Text, View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import {
  contentStateSelector,
  setActiveConnectorEditorKey,
  type BroadcastConnectorConfig,
} from "../../../store/slices/broadcastSlice";
import { SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { useRefetchOnReturn } from "../../../ui/hooks/useRefetchOnReturn";
import { Checkbox, getTheme, Icon, ICON_SET, StyleSheet } from "../../../ui/kit";
import { CONTENT_MANAGEMENT_TEST_IDS } from "../../contentManagement";
import { broadcastConnectorAccessors as accessors } from "../state/broadcastConnectorAccessors";
import { getPinnedConnectorsPreferences, setPinnedConnectors } from "../state/broadcastPreferences";
import { useBroadcastConnectors } from "../state/useBroadcastConnectors";
import { getChannelIconImage } from "./connectorIcons";

/**
 * Lets the member build the list of connectors a post goes to, by ticking rows, removing chips or
 * starting from pins. The chosen ids and the active editor key live in the store, while the pinned
 * ids are local state backed by saved preferences. Chips, rows and the initial pins all change the
 * choice through `choose`, which saves the whole list and keeps the active key inside it. An
 * effect on mount loads the connectors and the pins together, then fills an empty choice from the
 * pins that are still offered.
 */
const IDS = CONTENT_MANAGEMENT_TEST_IDS.testConstants;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  label: { ...textTypes.body_S_bold, color: colors.text_primary, marginBottom: 6 },
  field: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    justifyContent: "center",
  },
  placeholder: { ...textTypes.body_S_light, color: colors.text_secondary },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 6 },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    flexShrink: 1,
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colors.background_color_secondary_light,
  },
  chipIcon: { width: 24, height: 24 },
  chipRemove: { width: 24, height: 24, alignItems: "center", justifyContent: "center" },
  chipLabel: { ...textTypes.body_XS_light, color: colors.text_primary, flexShrink: 1 },
  options: { marginTop: 8 },
  option: { flexDirection: "row", alignItems: "center", minHeight: 44, gap: 10 },
  optionPress: { flex: 1, flexDirection: "row", alignItems: "center", gap: 10, minHeight: 44 },
  optionLabel: { ...textTypes.body_S_light, color: colors.text_primary, flexShrink: 1 },
  pin: { width: 40, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center" },
  status: { ...textTypes.body_XS_light, color: colors.text_secondary, paddingVertical: 8 },
  retry: { alignSelf: "flex-start" },
}));

/**
 * One chip. `key` is the connector's id: it is the React key, the suffix of the test ids, and what
 * the parent maps back to ids when the chips change.
 */
interface ChipValue {
  key: string;
  dataObject: BroadcastConnectorConfig;
}

/** @public */
export function ValueRenderer({
  fieldItem,
  values,
  onChange,
}: {
  /**
   * `fieldLabel` is drawn as a placeholder while nothing is chosen. Leaving out `editable` gives
   * chips without a remove button.
   */
  fieldItem: { fieldLabel: string; editable?: boolean };
  values: readonly ChipValue[];
  /**
   * Receives the complete list that remains after a removal, not the chip that was removed, so the
   * caller can save it as it is.
   */
  onChange: (values: ChipValue[]) => void;
}): React.JSX.Element {
  // The `accountsSelector` test id exists in this empty state alone; once there are chips, they
  // carry their own ids ending in the connector's key.
  if (values.length === 0) {
    return (
      <Text style={styles.placeholder} numberOfLines={1} ellipsizeMode="tail" testID={IDS.accountsSelector}>
        {fieldItem.fieldLabel}
      </Text>
    );
  }
  return (
    <View style={styles.chips}>
      {values.map((value) => {
        // Used for the visible label and for the spoken name of the remove button, so several
        // remove buttons can be told apart by a screen reader.
        const name = accessors.name(value.dataObject);
        return (
          <View key={value.key} style={styles.chip}>
            <Image source={getChannelIconImage(accessors.connectorType(value.dataObject))} style={styles.chipIcon} />
            <Text
              style={styles.chipLabel}
              numberOfLines={1}
              testID={`${IDS.broadcastSelectedAccountLabel}${value.key}`}
            >
              {name}
            </Text>
            {fieldItem.editable ? (
              <Pressable
                style={styles.chipRemove}
                role="button"
                aria-label={formatString(__("Remove {account}"), { account: name })}
                testID={`${IDS.broadcastAccountRemoveIcon}${value.key}`}
                onPress={() => onChange(values.filter((entry) => entry.key !== value.key))}
              >
                <Icon name="close" iconSet={ICON_SET.MATERIAL_ICONS} size={14} />
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Combines three sources: the connector hook for the list and the choice, the store for the active
 * editor key, and local state for the pins. What it draws below the field depends on whether the
 * list is empty, and an empty list has separate words for loading, failure and nothing to offer.
 */
export function BroadcastConnectorSelector(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // `connectors` is what is offered as rows, `selectedConnectors` what is drawn as chips, and
  // `selectedConnectorsIds` the same choice as ids for the membership tests below.
  const { connectors, selectedConnectors, selectedConnectorsIds, saveConnectors, fetch, isLoading, isFailed } =
    useBroadcastConnectors();
  const activeKey = useAppSelector((state) => contentStateSelector(state).activeConnectorEditorKey);
  // Ids only, empty until the preferences have been read. It may hold ids that the current list
  // doesn't offer, which is why the effect filters before choosing.
  const [pinned, setPinned] = useState<string[]>([]);
  const { colors } = getTheme();

  // Takes the full new choice, not a change to it. With "b" active, choosing ["a", "c"] makes "a"
  // active, while choosing ["b", "c"] leaves "b". An empty choice sets the active key to
  // undefined, since `ids[0]` is then missing.
  const choose = useCallback(
    (ids: readonly string[]) => {
      saveConnectors(ids);
      // The active tab follows the choice: the first chosen connector when the active one went.
      if (!activeKey || !ids.includes(activeKey)) dispatch(setActiveConnectorEditorKey(ids[0]));
    },
    [activeKey, dispatch, saveConnectors],
  );

  // Runs on mount with the values of the first render. Adding its dependencies would repeat the
  // loading and could apply the pins again after the member has emptied the choice on purpose.
  useEffect(() => {
    // Cleared on unmount, so that answers arriving after the field has closed change neither the
    // local pins nor the choice in the store.
    let live = true;
    void (async () => {
      // The two reads don't depend on each other and run together. A failed list becomes an empty
      // one, so the pins are still stored and can mark the rows after a later retry.
      const [list, pins] = await Promise.all([
        fetch().catch(() => [] as BroadcastConnectorConfig[]),
        getPinnedConnectorsPreferences(),
      ]);
      if (!live) return;
      const pinnedIds = pins.map((pin) => pin.id);
      setPinned(pinnedIds);
      // A pin can outlive its connector. With pins ["a", "x"] and a list of "a" and "b", only "a"
      // may be chosen.
      const offered = new Set(list.map((connector) => connector.id));
      // A choice present at opening wins over the pins, and then the branch below just makes sure
      // that some tab is active.
      if (selectedConnectorsIds.length === 0) {
        const initial = pinnedIds.filter((id) => offered.has(id));
        // Skipped when no pin is offered, or when the list failed to load, so the store isn't
        // written with an empty choice.
        if (initial.length) choose(initial);
      } else if (!activeKey) dispatch(setActiveConnectorEditorKey(selectedConnectorsIds[0]));
    })();
    return () => {
      live = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed list is asked again from its Retry, and by itself once the device is back online.
  const failed = isFailed && !isLoading && connectors.length === 0;
  // Reloads the list alone and leaves the choice as it is. The rejection is swallowed because
  // `isFailed` already drives the message; without the catch it would surface as an unhandled
  // rejection.
  const retry = () => void fetch().catch(() => [] as BroadcastConnectorConfig[]);
  useRefetchOnReturn(failed, retry);

  // Wraps the chosen connectors in the shape the chips need, in the order of the choice, and keeps
  // the same array until that choice changes.
  const values = useMemo(
    () => selectedConnectors.map((connector) => ({ key: connector.id, dataObject: connector })),
    [selectedConnectors],
  );
  // Removal keeps the order of the rest and an addition goes to the end: from ["a", "b"], toggling
  // "a" gives ["b"] and toggling "c" gives ["a", "b", "c"]. The order matters, because `choose`
  // falls back to the first id.
  const toggle = (id: string) =>
    choose(
      selectedConnectorsIds.includes(id)
        ? selectedConnectorsIds.filter((entry) => entry !== id)
        : [...selectedConnectorsIds, id],
    );
  // Pinning doesn't touch the current choice; pins are read back the next time the field opens
  // with nothing chosen.
  const togglePin = (connector: BroadcastConnectorConfig) => {
    // Computed once and used for both the state and the save, since `pinned` keeps its old value
    // in this closure even after `setPinned`.
    const next = pinned.includes(connector.id) ? pinned.filter((id) => id !== connector.id) : [...pinned, connector.id];
    // The icon changes at once, without waiting for the preferences to be written.
    setPinned(next);
    // Saves connector objects, not ids, in the order of the list: with rows "a", "b", "c" and pins
    // ["c", "a"], the objects of "a" and "c" are written. A failed write leaves the icon in its
    // new state.
    void setPinnedConnectors(connectors.filter((entry) => next.includes(entry.id))).catch(() => undefined);
  };

  return (
    <View>
      <Text style={styles.label} testID={IDS.broadcastAccountSelectorLabel} role="heading" aria-level={2}>
        {__("Connectors")}
      </Text>
      <View style={styles.field}>
        <ValueRenderer
          fieldItem={{ fieldLabel: __("Choose connectors"), editable: true }}
          values={values}
          onChange={(next) => choose(next.map((value) => value.key))}
        />
      </View>
      {/* Without connectors the words stand outside the list: a list holds only its rows. */}
      {connectors.length === 0 ? (
        <View style={styles.options}>
          <Text style={styles.status}>
            {isLoading
              ? __("Loading connectors…")
              : isFailed
                ? __("The connectors could not be loaded")
                : __("No connectors")}
          </Text>
          {failed ? (
            <View style={styles.retry}>
              <SecondaryButton label={__("Retry")} height={32} onPress={retry} testId="broadcastConnectorsRetry" />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.options} role="list" aria-label={__("Connectors")}>
          {connectors.map((connector) => {
            // Chosen and pinned are independent: a row can be either, both or neither.
            const chosen = selectedConnectorsIds.includes(connector.id);
            const isPinned = pinned.includes(connector.id);
            const name = accessors.name(connector);
            // The row holds two pressables side by side, not one inside the other, so pressing the
            // pin doesn't also toggle the choice. The tick box inside the first repeats its
            // handler but is kept out of the focus order, leaving one stop for the keyboard.
            return (
              <View key={connector.id} style={styles.option} role="listitem">
                <Pressable
                  style={styles.optionPress}
                  onPress={() => toggle(connector.id)}
                  role="checkbox"
                  aria-checked={chosen}
                  aria-label={name}
                >
                  <Checkbox
                    checked={chosen}
                    onToggle={() => toggle(connector.id)}
                    focusable={false}
                    fill
                    color={getTheme().colors.button_color}
                  />
                  <Image source={getChannelIconImage(accessors.connectorType(connector))} style={styles.chipIcon} />
                  <Text style={styles.optionLabel} numberOfLines={1}>
                    {name}
                  </Text>
                </Pressable>
                <Pressable
                  style={styles.pin}
                  onPress={() => togglePin(connector)}
                  role="button"
                  aria-pressed={isPinned}
                  aria-label={formatString(isPinned ? __("Unpin {account}") : __("Pin {account}"), { account: name })}
                  testID={`${IDS.broadcastPinAccountIcon}${connector.id}`}
                >
                  <Icon
                    name="push-pin"
                    iconSet={ICON_SET.MATERIAL_ICONS}
                    size={16}
                    color={isPinned ? colors.icon_dark : colors.icon_light}
                  />
                </Pressable>
              </View>
            );
          })}
        </View>
      )}
    </View>
  );
}
