// The member's accounts as a list of check boxes, for settings that apply to chosen accounts.
import React, { useMemo } from "react";
import { Text, View } from "react-native";
import {
  communityUserProfileAccessors as accessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import {
  FieldLabel,
  MultiSelect,
  optionIdentity,
  type FieldDescriptor,
  type OptionRecord,
  type ValueItem,
} from "../../../ui/forms/formEngine";
import { getTheme, Icon, StyleSheet } from "../../../ui/kit";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 8, gap: 10 },
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: colors.text_secondary,
    alignItems: "center",
    justifyContent: "center",
  },
  boxChecked: { backgroundColor: colors.button_color, borderColor: colors.button_color },
  label: { ...textTypes.body_S_light, color: colors.text_primary, flexShrink: 1 },
}));

// The row is the one control: the box is drawn, not a second check box inside it.
function ProfileOptionRenderer({
  option,
  isSelected,
}: {
  option: OptionRecord;
  isSelected: boolean;
}): React.JSX.Element {
  // The row has no press handler and keeps no state: it draws what `isSelected` says and leaves
  // toggling to the `MultiSelect` that renders it.
  return (
    <View style={styles.row}>
      <View style={[styles.box, isSelected ? styles.boxChecked : null]}>
        {isSelected ? <Icon name="check" size={10} color={getTheme().colors.text_white} /> : null}
      </View>
      <Text style={styles.label}>{option.label}</Text>
    </View>
  );
}

export interface ProfilesSelectorProps<P extends CommunityUserProfile> {
  field: FieldDescriptor;
  allProfiles: readonly P[];
  selectedProfiles: readonly P[];
  /**
   * Receives the whole new selection, not just the account that was toggled.
   */
  onChange: (profiles: P[]) => void;
}

/**
 * Options and selected values are both built here, so the same account gets the same key and label
 * in either list. A label reads like "Account b (LinkedIn)". The fallbacks apply to null and
 * undefined only, so an empty name would stay empty.
 */
const optionOf = (profile: CommunityUserProfile): OptionRecord => {
  const name = accessors.getAccountName(profile) ?? accessors.getSocialUsername(profile);
  return {
    key: accessors.getAccountId(profile),
    label: `${name} (${accessors.getAccountTypeLabel(profile) ?? accessors.getChannelLabel(profile)})`,
  };
};

export function ProfilesSelector<P extends CommunityUserProfile>({
  field,
  allProfiles,
  selectedProfiles,
  onChange,
}: ProfilesSelectorProps<P>): React.JSX.Element {
  const options = useMemo(() => allProfiles.map(optionOf), [allProfiles]);
  const values = useMemo(() => selectedProfiles.map(optionOf), [selectedProfiles]);
  // Leads from an account id back to the caller's own profile object, since an option carries just
  // a key and a label. If two profiles shared an id, the later one would be kept.
  const byId = useMemo(
    () => new Map(allProfiles.map((profile) => [accessors.getAccountId(profile), profile])),
    [allProfiles],
  );
  // Turns the chosen options back into profiles, in the order the control gives them. An option
  // whose id is not in `allProfiles` is dropped, so a selected account that is not on offer falls
  // out of the selection at the next change.
  const handleChange = (next: readonly ValueItem[]) =>
    onChange(
      next
        .map((value) => byId.get(optionIdentity(value as OptionRecord)))
        .filter((profile): profile is P => profile !== undefined),
    );
  // The label shows unless `showLabel` is exactly false; a field that leaves it out gets one.
  return (
    <View>
      {field.showLabel !== false ? <FieldLabel field={field} /> : null}
      <MultiSelect
        field={field}
        fieldId={field.fieldName as string}
        values={values}
        options={options}
        onChange={handleChange}
        optionRenderer={ProfileOptionRenderer}
      />
    </View>
  );
}
