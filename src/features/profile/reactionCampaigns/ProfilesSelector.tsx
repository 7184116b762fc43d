// The member's accounts as a list of check boxes, for settings that apply to chosen accounts.
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { communityUserProfileAccessors as accessors, type CommunityUserProfile } from '../../../store/model/channels/CommunityUserProfile';
import { FieldLabel, MultiSelect, optionIdentity, type FieldDescriptor, type OptionRecord, type ValueItem } from '../../../ui/forms/formEngine';

export interface ProfilesSelectorProps<P extends CommunityUserProfile> {
  field: FieldDescriptor;
  allProfiles: readonly P[];
  selectedProfiles: readonly P[];
  onChange: (profiles: P[]) => void;
}

const optionOf = (profile: CommunityUserProfile): OptionRecord => {
  const name = accessors.getAccountName(profile) ?? accessors.getSocialUsername(profile);
  return { key: accessors.getAccountId(profile), label: `${name} (${accessors.getAccountTypeLabel(profile) ?? accessors.getChannelLabel(profile)})` };
};

export function ProfilesSelector<P extends CommunityUserProfile>({ field, allProfiles, selectedProfiles, onChange }: ProfilesSelectorProps<P>): React.JSX.Element {
  const options = useMemo(() => allProfiles.map(optionOf), [allProfiles]);
  const values = useMemo(() => selectedProfiles.map(optionOf), [selectedProfiles]);
  const byId = useMemo(() => new Map(allProfiles.map((profile) => [accessors.getAccountId(profile), profile])), [allProfiles]);
  const handleChange = (next: readonly ValueItem[]) =>
    onChange(next.map((value) => byId.get(optionIdentity(value as OptionRecord))).filter((profile): profile is P => profile !== undefined));
  return (
    <View>
      {field.showLabel !== false ? <FieldLabel field={field} /> : null}
      <MultiSelect field={field} fieldId={field.fieldName as string} values={values} options={options} onChange={handleChange} />
    </View>
  );
}
