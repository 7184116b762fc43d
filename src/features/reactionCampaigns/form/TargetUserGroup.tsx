// The TARGET_USER_GROUP field: the audience picker and the line of users the campaign is expected to reach.
import React, { useEffect, useMemo, useRef } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { useAppSelector } from "../../../core/store";
import { getIn } from "../../../store/immutable";
import { FIELD_TYPES as KIT_FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import type { ErrorRecord, FieldDescriptor } from "../../../ui/forms";
import { StyleSheet } from "../../../ui/kit";
import { TargetAudienceGroupSelector, type AudienceTargetEntry } from "../../publisher";
import { targetedUsersStateKey, type TargetedUsersEntry } from "../state/targetedUsersSlice";
import { FORM_KEYS, type TargetGroupData, type ValueItem } from "./campaignFormValues";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  count: { ...textTypes.body_S_light, color: colors.text_secondary, marginTop: 6 },
}));

/** @public */
export function getTargetUsersCountLabel(entry: Pick<TargetedUsersEntry, "data" | "meta"> | undefined): string {
  // A fetched number is tested first, so a known count stays on show even while isFetching is set
  // as well. A fetched entry whose data is not a number falls through to the fetching or failed
  // text, or to an empty string.
  const meta = entry?.meta;
  if (!meta) return "";
  if (typeof entry.data === "number" && meta.isFetched)
    return formatString(__("Expected users to be targeted: {targetUsersCount}"), { targetUsersCount: entry.data });
  if (meta.isFetching) return __("Getting expected users to be targeted");
  if (meta.fetchingFailed) return __("Failed to get expected users to be targeted!");
  return "";
}

/**
 * Brings the two stored shapes, a list or a single record, to a list, and gives an empty list when
 * nothing is chosen.
 */
const targetGroupOf = (values: readonly ValueItem[] | undefined): Record<string, unknown>[] => {
  const group = ((values?.[0]?.data ?? {}) as TargetGroupData).targetGroup;
  return Array.isArray(group) ? group : group ? [group] : [];
};
/**
 * The first record alone decides the audience; an empty or non-text id counts as no audience.
 */
export const audienceIdOf = (values: readonly ValueItem[] | undefined): string | undefined => {
  const id = targetGroupOf(values)[0]?.audienceId;
  return typeof id === "string" && id ? id : undefined;
};

export function TargetUserGroup({
  field,
  error,
  onChange,
  values,
  containerStyle,
}: {
  field: FieldDescriptor;
  error?: ErrorRecord;
  onChange?: (values: ValueItem[]) => void;
  values?: readonly ValueItem[];
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  // For a single record or no value, targetGroupOf builds a new array on each call; the memo keeps
  // one array while values stays the same.
  const chosen = useMemo(() => targetGroupOf(values), [values]);
  const audienceId = audienceIdOf(values);
  const entry = useAppSelector((state) =>
    audienceId ? getIn<TargetedUsersEntry | undefined>(state, [...targetedUsersStateKey, audienceId]) : undefined,
  );
  // The effect and the picker's callback read the value through this ref, so a write starts from
  // the newest rendered value and not from the one captured when the callback was made.
  const latest = useRef(values);
  latest.current = values;
  // Replaces the data of the first item and keeps its key and label, along with the items after
  // it.
  const write = (data: TargetGroupData) => {
    const current = latest.current;
    onChange?.([
      {
        key: current?.[0]?.key ?? FORM_KEYS.TARGET_USER_GROUP,
        label: current?.[0]?.label ?? __("Target User Group"),
        data,
      },
      ...(current ?? []).slice(1),
    ]);
  };
  // Each count that arrives for the chosen group is written into the value, where the duration rule reads it.
  const count = typeof entry?.data === "number" ? entry.data : undefined;
  // audienceId is a dependency because two groups can have the same count: going from a group of
  // 500 to another of 500 leaves count unchanged, yet the picker's callback has just dropped the
  // stored number. The equality test skips a write that would change nothing. A count of 0 is a
  // number and is written too.
  useEffect(() => {
    if (count === undefined) return;
    const data = (latest.current?.[0]?.data ?? {}) as TargetGroupData;
    if (data.additional?.targetedUserCount === count) return;
    write({ ...data, additional: { targetedUserCount: count } });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, audienceId]);
  const single = useMemo(() => ({ ...field, fieldType: KIT_FIELD_TYPES.SINGLESELECT }), [field]);
  return (
    <View>
      <TargetAudienceGroupSelector
        field={single}
        error={error}
        containerStyle={containerStyle}
        selectBoxContainerStyle={containerStyle}
        targetAudienceList={chosen}
        updateTargetingAudience={(targetGroup: AudienceTargetEntry[]) => {
          const held = (latest.current?.[0]?.data ?? {}) as TargetGroupData;
          // Another group drops the old group's count, which would otherwise feed the duration rule.
          const sameGroup = targetGroup[0]?.audienceId === audienceIdOf(latest.current);
          // Picking the same group again changes neither count nor audienceId, so the effect would
          // not run to restore the number; it has to be carried over here.
          write({
            targetGroup: targetGroup.map((record) => ({ ...record })),
            ...(sameGroup && held.additional ? { additional: held.additional } : {}),
          });
        }}
      />
      {entry?.meta ? (
        <Text style={styles.count} testID="expectedUsers">
          {getTargetUsersCountLabel(entry)}
        </Text>
      ) : null}
    </View>
  );
}
