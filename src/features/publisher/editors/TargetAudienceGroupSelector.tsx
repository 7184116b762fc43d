// The audience picker of the publisher's editors: a select box over the community's audiences,
// searched by keyword and paged as the user types; a choice reaches its owner as audience records.
import React, { useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { FieldLabel, type ErrorRecord, type FieldDescriptor, type ValueItem } from '../../../ui/forms';
import { PickListField } from '../../../ui/forms/renderers/PickListField';
import { audienceNameOf, searchTargetingAudiences, toAudienceRecord, type AudienceRecord } from './targetingAudienceApi';

export interface TargetAudienceGroupSelectorProps {
  field: FieldDescriptor;
  error?: ErrorRecord;
  renderLabel?: (args: { field: FieldDescriptor }) => React.ReactNode;
  targetAudienceList?: readonly Record<string, unknown>[];
  containerStyle?: StyleProp<ViewStyle>;
  updateTargetingAudience: (audiences: AudienceRecord[]) => void;
  renderAdditionalFields?: () => React.ReactNode;
  selectBoxContainerStyle?: StyleProp<ViewStyle>;
}

type AudienceOption = { id: string; key: string; data: string; label: string };

const toOption = (audienceId: string, name: string): AudienceOption => ({ id: audienceId, key: audienceId, data: audienceId, label: name });

/** The select box pages the search itself; this answers its page requests. */
async function fetchAudienceOptions({ paginationInfo, searchText }: { paginationInfo: { pageNumber: number; rows?: number }; searchText?: string }): Promise<{ items: AudienceOption[]; hasMore: boolean }> {
  const { items, hasMore } = await searchTargetingAudiences({ keyword: searchText ?? '', pageNumber: paginationInfo.pageNumber, rows: paginationInfo.rows });
  return { items: items.map(({ audienceId, name }) => toOption(audienceId, name)), hasMore };
}

const optionKey = (option: Record<string, unknown>) => String(option.data ?? option.id ?? '');

export function TargetAudienceGroupSelector({ field, error, renderLabel, targetAudienceList = [], containerStyle, updateTargetingAudience, renderAdditionalFields, selectBoxContainerStyle }: TargetAudienceGroupSelectorProps): React.JSX.Element {
  const values = useMemo<ValueItem[]>(
    () => targetAudienceList.flatMap((record) => (typeof record.audienceId === 'string' ? [toOption(record.audienceId, audienceNameOf(record))] : [])),
    [targetAudienceList],
  );
  const onChange = useCallback(
    (chosen: ValueItem[]) => updateTargetingAudience(chosen.flatMap((item) => (typeof item.data === 'string' ? [toAudienceRecord({ audienceId: item.data, name: String(item.label ?? item.data) })] : []))),
    [updateTargetingAudience],
  );
  const key = String(field.key ?? field.id ?? '');
  const labelled = { ...field, fieldLabel: field.fieldLabel ?? field.name };
  return (
    <View style={containerStyle}>
      {renderLabel ? renderLabel({ field }) : <FieldLabel field={labelled} fieldLabelId={`label__${key}`} />}
      <PickListField
        field={labelled}
        fieldId={key}
        fieldType={field.fieldType}
        placeholder={field.placeholder}
        options={fetchAudienceOptions}
        keyExtractor={optionKey}
        values={values}
        onChange={onChange}
        error={error}
        pickerConfig={{ isDynamicSearch: true, ...(field.pickerConfig ?? {}) }}
        containerStyle={selectBoxContainerStyle}
      />
      {renderAdditionalFields?.()}
    </View>
  );
}
