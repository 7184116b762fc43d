// The slot picker: one share target's upcoming auto-schedule slots before the post's expiry; the
// confirm hands the chosen slot to the opener, which closes the picker and schedules the share.
import React, { memo, useEffect, useMemo, useState } from "react";
import { ScrollView, View } from "react-native";
import type { ScreenNavigation } from "../../../../navigation/withNavigation";
import { Navigation } from "../../../../navigation/Navigation";
import { Routes } from "../../../../navigation/Routes";
import { useSingleSelectAccessibilityHandlers } from "../../../../ui/components/keyboard/useArrowKeysNavigation";
import { PrimaryButton, SecondaryButton } from "../../../../ui/components/buttons/ButtonComponents";
import { Bar } from "../../../../ui/components/shimmer/ShimmerBar";
import { Accessibility } from "../../../../ui/kit";
import { connectorAccessors, type Connector, useAutoScheduleSlots } from "../../../share";
import { ConnectorCell } from "../../actionSheet/ConnectorCell/ConnectorCell";
import { ShareActionsHeader } from "../../actionSheet/ShareActionsHeader/ShareActionsHeader";
import { autoScheduleSlotsAccessibility } from "../SlotItem/accessibility";
import { SlotItem } from "../SlotItem/SlotItem";
import { getEffectiveSelection, getOfferedSlots } from "./slotSelection";
import { PLACEHOLDER_BARS, styleVariables as styles } from "./styles";

export interface ShareAutoScheduleSlotsProps {
  connector: Connector;
  /**
   * Only the starting selection: it seeds state on mount, so a later change of this prop does not
   * move the radio mark.
   */
  selectedTime?: number;
  /**
   * In the same time unit as the slots. Left out, no slot is dropped for being too late.
   */
  maximumDate?: number;
  /**
   * The result is discarded, so the picker stays as it is until the receiver acts.
   */
  onConfirm?: (choice: { data: number }) => unknown;
  navigation?: ScreenNavigation;
  /**
   * Spread after the picker's own header props, so a label or close handler given here replaces
   * the default.
   */
  headerProps?: Record<string, unknown>;
  renderFooter?: () => React.ReactNode;
}

/**
 * A function, so the text is looked up at render and not once when the module loads.
 */
const SET_UP_SLOTS_HINT = () =>
  __("Slots are the weekly times you choose for an account. Set them up and they are offered here.");

const SLOT_PICKER_TEST_IDS = { picker: "autoScheduleSlots", confirm: "confirmSlot", cancel: "cancelSlot" } as const;

function ShareAutoScheduleSlotsView({
  connector,
  selectedTime,
  maximumDate,
  onConfirm,
  navigation,
  headerProps,
  renderFooter,
}: ShareAutoScheduleSlotsProps): React.JSX.Element {
  const connectorId = connectorAccessors.id(connector) ?? "";
  const { autoScheduleSlots, isLoading, isFailed, isFetched, fetchAutoScheduleSlots } = useAutoScheduleSlots();
  // What the member last picked, which may name a slot that is no longer offered. Rendering and
  // confirming therefore use the derived value below.
  const [selection, setSelection] = useState<number | undefined>(selectedTime);
  const { setParentRef, setItemsRef } = useSingleSelectAccessibilityHandlers({ elementQuery: '[role="radio"]' });

  // Opened before the share screen asked for the slots: ask for this target's own.
  useEffect(() => {
    // Skipped when the slots are there or on their way, so opening the picker sends no second
    // request. The empty catch keeps a rejection from going unhandled; the member learns of the
    // failure through isFailed.
    if (!isFetched && !isLoading)
      void Promise.resolve(fetchAutoScheduleSlots({ connectors: [connector] })).catch(() => undefined);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With slots on 5, 6 and 9 March and an expiry of 8 March, the first two remain.
  const offered = useMemo(
    () => getOfferedSlots({ slots: autoScheduleSlots[connectorId], maximumDate }),
    [autoScheduleSlots, connectorId, maximumDate],
  );
  // Derived on each render, so a refetch that drops the picked slot clears the mark and disables
  // confirming without touching state. If the slot comes back, so does the pick.
  const selected = getEffectiveSelection(offered, selection);
  const close = () => navigation?.dismissScene();
  // No slot at all (not merely none before the expiry): the account has no weekly times yet.
  const hasNoSlots = (autoScheduleSlots[connectorId] ?? []).length === 0;
  // Undefined for a connector that is not an account type. The list then leaves out the set-up
  // button, so setUpSlots is not reached without a profile to pass on.
  const account = connectorAccessors.isAccountType(connector) ? connectorAccessors.data(connector) : undefined;
  // The picker is dismissed before navigating; the other way round, the dismissal could hit the
  // scene just opened.
  const setUpSlots = () => {
    close();
    Navigation.navigate(Routes.schedule_placeholders_editor, {
      selectedProfiles: [account],
      accountOptions: [account],
    });
  };

  // The order of the checks matters: a load that is still running or has failed may also have no
  // slots, and would read as an empty account if emptiness were tested first.
  const renderList = () => {
    if (isLoading) {
      return Array.from({ length: PLACEHOLDER_BARS }, (_, index) => (
        <Bar key={index} height={20} containerStyle={styles.placeholder} />
      ));
    }
    if (isFailed)
      return (
        <Accessibility.Text style={styles.message}>
          {__("Could not load your scheduling slots, please try again!")}
        </Accessibility.Text>
      );
    // An account whose only slot is 9 March, with an expiry of 8 March, does have weekly times. It
    // skips this branch and gets the plain message below.
    if (offered.length === 0 && hasNoSlots && account)
      return (
        <View style={styles.empty}>
          <Accessibility.Text style={styles.message}>
            {__("No available slots to schedule this post.")}
          </Accessibility.Text>
          <Accessibility.Text style={styles.hint}>{SET_UP_SLOTS_HINT()}</Accessibility.Text>
          <SecondaryButton label={__("Set Up Slots")} testId="setUpSlots" onPress={setUpSlots} />
        </View>
      );
    if (offered.length === 0)
      return (
        <Accessibility.Text style={styles.message}>
          {__("No available slots to schedule this post.")}
        </Accessibility.Text>
      );
    // The slot's time is the key, so a row keeps its identity when earlier slots drop out; this
    // relies on the times being distinct. The index only tells the keyboard handler which item the
    // ref belongs to.
    return offered.map((slot, index) => (
      <SlotItem
        key={slot}
        slot={slot}
        isSelected={slot === selected}
        onSelectSlot={setSelection}
        setOptionRef={setItemsRef(index)}
        isSlotFocusable
      />
    ));
  };

  return (
    // A pop-up over the editor: a modal dialog of its own, so assistive technology and the editor under it tell them apart.
    <Accessibility.View
      id={SLOT_PICKER_TEST_IDS.picker}
      style={styles.container}
      accessibilityConfig={{ role: "dialog", "aria-modal": true, "aria-label": __("Select Scheduling Slot") }}
    >
      <ShareActionsHeader centerNodeLabel={__("Select Scheduling Slot")} onClosePress={close} {...headerProps} />
      <View style={styles.content}>
        <ConnectorCell connector={connector} />
        <Accessibility.Text accessibilityConfig={{ role: "heading", "aria-level": 2 }} style={styles.title}>
          {__("Upcoming slots")}
        </Accessibility.Text>
        <ScrollView contentContainerStyle={styles.list}>
          <Accessibility.View ref={setParentRef} accessibilityConfig={autoScheduleSlotsAccessibility.slotList}>
            {renderList()}
          </Accessibility.View>
        </ScrollView>
      </View>
      {renderFooter?.()}
      <View style={[styles.footer, styles.buttons]}>
        <View style={styles.button}>
          <SecondaryButton label={__("Cancel")} testId={SLOT_PICKER_TEST_IDS.cancel} onPress={close} />
        </View>
        <View style={[styles.button, selected === undefined ? styles.disabled : null]}>
          <PrimaryButton
            label={__("Schedule")}
            testId={SLOT_PICKER_TEST_IDS.confirm}
            disabled={selected === undefined}
            onPress={() => {
              // Repeats the button's disabled check and narrows the type, so undefined does not
              // reach onConfirm.
              if (selected !== undefined) void onConfirm?.({ data: selected });
            }}
          />
        </View>
      </View>
    </Accessibility.View>
  );
}

export const ShareAutoScheduleSlots = memo(ShareAutoScheduleSlotsView);
