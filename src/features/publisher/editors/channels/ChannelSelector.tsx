// Which social channels a display-content post also goes out on. Picking adds the channel's copy to
// the content slice (and so its tab); dropping removes it. The device remembers the channels picked
// most recently (offered first) and the pinned ones (selected on every new post).
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Image, Text, View } from "react-native";
import { useAppDispatch } from "../../../../core/store";
import { toTitleCase } from "../../../../core/localization/formatString";
import { FIELD_TYPES } from "../../../../store/model/screener/screenerConstants";
import { getChannelIconImage } from "../../../../ui/components/profile/channelIconUtils";
import { LabelTooltip } from "../../../../ui/components/tooltip/LabelTooltip";
import { PickListField } from "../../../../ui/forms/renderers/PickListField";
import { Accessibility, ICON_SET, IconButton, StyleSheet, getTheme } from "../../../../ui/kit";
import { isEditingPost, withMessageAction } from "../../pipeline/publisherContexts";
import { PUBLISHER_EVENTS } from "../../state/publisherConstants";
import { updateShareStatus as updateShareStatusAction } from "../../state/publisherPostAdditionalSlice";
import { withPublisherTracking, type PublisherTrackEvent } from "../../workflow/withPublisherTracking";
import publisherChannelPreferences from "./channelPreferences";
import {
  channelKeyOf,
  channelsFromChannelsInfo,
  getShareChannels,
  mergeKeys,
  orderChannelsByKeys,
  selectionChanged,
  type PublisherShareChannel,
} from "./shareChannels";

/**
 * The container's zIndex lifts the selector over what is drawn after it, such as the tabs, which
 * the open option list would otherwise slide under.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { marginBottom: 16, zIndex: 2, gap: 8 },
  fieldLabel: { ...textTypes.body_S_bold, color: colors.text_primary },
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 10, paddingHorizontal: 12, gap: 10 },
  icon: { width: 24, height: 24, borderRadius: 12 },
  label: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
}));

export interface ChannelSelectorProps {
  channelsInfo?: Readonly<Record<string, unknown>>;
  addChannel?: (channelKey: string) => void;
  /**
   * Receives every offered channel that is not selected, not just those dropped by the last
   * change, so it must accept keys that the post does not hold.
   */
  removeChannels?: (channelKeys: string[]) => void;
  isShareEnabled?: boolean;
  messageAction?: string;
  trackEvent: PublisherTrackEvent;
  [prop: string]: unknown;
}

interface OptionRendererProps {
  channel: PublisherShareChannel;
  buttonData?: unknown;
  /** The selection row's own press handler: it takes a press record, whose `data` names the row. */
  onItemPress?: (press: { data?: unknown }) => void;
  isSelected?: boolean;
}

/** One channel row: icon, label and the pin that makes the channel start every new post selected. */
export function OptionRenderer({
  channel,
  buttonData,
  onItemPress,
  isSelected,
}: OptionRendererProps): React.JSX.Element {
  const channelKey = channelKeyOf(channel);
  // Shows as unpinned until the stored list has been read.
  const [pinned, setPinned] = useState(false);
  // The read is asynchronous, so live guards the answer: once the row unmounts or shows another
  // channel, a late reply is ignored instead of setting the pin for the wrong one.
  useEffect(() => {
    let live = true;
    void publisherChannelPreferences.getPinnedChannels().then((list) => live && setPinned(list.includes(channelKey)));
    return () => {
      live = false;
    };
  }, [channelKey]);
  // The list is read afresh rather than trusting the pinned state, since other rows write to the
  // same list and this one may be out of date. With [A, B] stored, toggling A writes [B]; toggling
  // C writes [A, B, C].
  const togglePin = useCallback(async () => {
    const list = await publisherChannelPreferences.getPinnedChannels();
    const wasPinned = list.includes(channelKey);
    publisherChannelPreferences.setPinnedChannels(
      wasPinned ? list.filter((key) => key !== channelKey) : [...list, channelKey],
    );
    // The new state is the opposite of what the store held, so the icon agrees with the list just
    // written even if it had been showing something older.
    setPinned(!wasPinned);
    // Pinning selects an unselected row; unpinning never deselects.
    if (!isSelected && !wasPinned) onItemPress?.({ data: buttonData });
  }, [buttonData, channelKey, isSelected, onItemPress]);
  const { colors } = getTheme();
  const label = toTitleCase(channel.label);
  const pinLabel = pinned ? __("Unpin") : __("Pin");
  return (
    <Accessibility.Button
      // Handed the bare data, the row's handler found no row in it: a press on the name or icon did nothing.
      onPress={() => onItemPress?.({ data: buttonData })}
      testId={`channelOption:${channel.testId}`}
      accessibilityConfig={{ role: "checkbox", "aria-checked": Boolean(isSelected), "aria-label": label }}
    >
      <View style={styles.row}>
        <Image source={getChannelIconImage(channel.channelType)} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
        <LabelTooltip label={pinLabel}>
          <IconButton
            name="pin"
            iconSet={ICON_SET.ENTYPO_ICONS}
            size={18}
            buttonSize={32}
            color={pinned ? colors.icon_dark : colors.icon_light}
            onPress={() => void togglePin()}
            testId={`pinChannel:${channel.testId}`}
            accessibilityConfig={{ role: "button", "aria-label": `${pinLabel} ${label}`, "aria-pressed": pinned }}
          />
        </LabelTooltip>
      </View>
    </Accessibility.Button>
  );
}

const FIELD = {
  fieldType: FIELD_TYPES.MULTISELECT,
  editable: true,
  showLabel: true,
  fieldLabel: __("Select Channels"),
};
const PICKER_CONFIG = { showSelectAll: false };
const keyExtractor = (option: Record<string, unknown>) => String(option.key);
/**
 * The picker's id is the channel's own key field, the same one onChange compares, while the store
 * is addressed with channelKeyOf. The two should not be swapped.
 */
const dataAdapter = (option: Record<string, unknown>) => ({ ...option, id: option.key, title: option.label });

function ChannelSelectorBase(props: ChannelSelectorProps): React.JSX.Element | null {
  const { channelsInfo, addChannel, removeChannels, isShareEnabled, messageAction, trackEvent } = props;
  const dispatch = useAppDispatch();
  // Turns the post's channelsInfo into the matching offered channels. It is recomputed when
  // channelsInfo changes, not on other renders.
  const derived = useMemo(() => channelsFromChannelsInfo(getShareChannels(), channelsInfo), [channelsInfo]);
  const lastDerived = useRef(derived);
  const [selectedChannels, setSelectedChannels] = useState<PublisherShareChannel[]>(derived);
  // Selection lives in local state so that a pick shows at once, and it is reset when the channels
  // derived from the store really change. This runs during render, and React then renders again
  // straight away. The ref must be updated before that second pass, or the comparison would differ
  // again and loop.
  if (selectionChanged(derived, lastDerived.current)) {
    lastDerived.current = derived;
    setSelectedChannels(derived);
  }

  // Opening: a post with channels records them as the last selection; a new post starts with the pins.
  const opening = useRef({ derived, messageAction, isShareEnabled, channelsInfo, addChannel, dispatch });
  // Runs once after mounting, on the values of the first render kept in the opening ref. Later
  // changes to channelsInfo must not trigger it, or a pinned channel the user has just dropped
  // would come back.
  useEffect(() => {
    const start = opening.current;
    // The post's own channels take precedence: pins are not applied on top of them, and the stored
    // list is overwritten with their keys.
    if (start.derived.length > 0) {
      void publisherChannelPreferences.setChannelsPreferences(start.derived.map(channelKeyOf));
      return;
    }
    // An existing post without channels was saved that way, so pins are left off when editing.
    if (isEditingPost(start.messageAction)) return;
    void publisherChannelPreferences.getPinnedChannels().then((pinned) => {
      // A pin can outlive its channel, so pins are checked against what is offered now. With pins
      // [A, B], only A offered and A not yet on the post, just A is added.
      const offered = new Set(getShareChannels().map(channelKeyOf));
      const toAdd = pinned.filter((key) => offered.has(key) && !start.channelsInfo?.[key]);
      for (const key of toAdd) start.addChannel?.(key);
      // While sharing is off this component draws nothing, yet its effects still run, so stored
      // pins can switch sharing on and make the selector appear.
      if (!start.isShareEnabled && pinned.length > 0) start.dispatch(updateShareStatusAction(true));
    });
  }, []);

  // The remembered list follows a change of the selection, not every redraw of the store.
  const selectedKeys = selectedChannels.map(channelKeyOf).join("|");
  // The dependency is a joined string, so a new array holding the same channels in the same order
  // does not cause another write. The keys are recovered by splitting on "|", which means a
  // channel key must not contain that character. An empty selection returns early and leaves the
  // remembered list as it was.
  useEffect(() => {
    if (!selectedKeys) return;
    void publisherChannelPreferences
      .getChannelPreferences()
      .then((stored) => publisherChannelPreferences.setChannelsPreferences(mergeKeys(selectedKeys.split("|"), stored)));
  }, [selectedKeys]);

  // Holds the last ordered list with the stored order it was made from, so an unchanged order
  // gives the picker the same array again.
  const ordered = useRef<{ stored: string; items: PublisherShareChannel[] } | null>(null);
  // Preferences are read on every call, so a selection made since the last opening can affect the
  // order. The whole list comes in one page, hence hasMore is false.
  const options = useCallback(async () => {
    const stored = await publisherChannelPreferences.getChannelPreferences();
    const id = stored.join("|");
    if (!ordered.current || ordered.current.stored !== id)
      ordered.current = { stored: id, items: orderChannelsByKeys(getShareChannels(), stored) };
    return { items: ordered.current.items, hasMore: false };
  }, []);

  // Compares the full new selection with everything offered, rather than working out which row was
  // pressed. Say A, B and C are offered, the post has A, and the picker returns A and C. A is
  // already in channelsInfo and is left alone, C is added, and B goes into removed although the
  // post never had it.
  const onChange = useCallback(
    (values: readonly Record<string, unknown>[]) => {
      // cast: the multi-select hands back the channels it was given
      const next = values as unknown as PublisherShareChannel[];
      const keys = new Set(next.map((channel) => channel.key));
      const removed: string[] = [];
      for (const channel of getShareChannels()) {
        const channelKey = channelKeyOf(channel);
        if (!keys.has(channel.key)) removed.push(channelKey);
        else if (!channelsInfo?.[channelKey]) addChannel?.(channelKey);
      }
      // Called once, after the additions, and with an empty array when every offered channel is
      // selected.
      removeChannels?.(removed);
      // Set directly so the picker shows the choice without waiting for the store's channelsInfo
      // to come back through derived.
      setSelectedChannels(next);
      trackEvent(PUBLISHER_EVENTS.PUBLISHER_CHANNEL_CHANGE, {
        selectedChannels: next.map((channel) => channel.label).join(","),
      });
    },
    [addChannel, channelsInfo, removeChannels, trackEvent],
  );

  // Everything it uses arrives as an argument, so the empty dependency list is correct and the
  // renderer keeps its identity.
  const optionRenderer = useCallback(
    ({ option, buttonData, onItemPress, isSelected }: Record<string, unknown>) => (
      <OptionRenderer
        channel={option as PublisherShareChannel}
        buttonData={buttonData}
        onItemPress={onItemPress as OptionRendererProps["onItemPress"]}
        isSelected={Boolean(isSelected)}
      />
    ),
    [],
  );

  // Stands after every hook on purpose: the opening effect above has to run even while sharing is
  // off.
  if (!isShareEnabled) return null;
  return (
    <View style={styles.container} testID="publisherChannelSelector">
      <Text style={styles.fieldLabel} nativeID="label__sharePostOn">
        {FIELD.fieldLabel}
      </Text>
      <PickListField
        field={FIELD}
        fieldId="sharePostOn"
        placeholder={__("Select Channels")}
        pickerConfig={PICKER_CONFIG}
        values={selectedChannels}
        options={options}
        keyExtractor={keyExtractor}
        dataAdapter={dataAdapter}
        optionRenderer={optionRenderer}
        onChange={onChange}
      />
    </View>
  );
}

/**
 * Callers need not pass trackEvent, yet the base component calls it unconditionally, so it has to
 * come from the tracking wrapper below.
 */
type ChannelSelectorOuterProps = Omit<ChannelSelectorProps, "trackEvent"> & {
  trackEvent?: PublisherTrackEvent;
  messageAction?: string;
};
export const ChannelSelector = withMessageAction<ChannelSelectorOuterProps>(
  withPublisherTracking(ChannelSelectorBase) as React.ComponentType<ChannelSelectorOuterProps>,
);
