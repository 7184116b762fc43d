// The suggestion's properties in the pane: its asset type, then its custom properties, each
// editable. A text is saved when it loses the focus or on Enter (never on each keystroke), and the
// saves of one suggestion run in turn, each on the newest stored suggestion.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { useAppDispatch, useAppStore } from '../../../core/store';
import { ENTITY_TYPES, getEntityByType } from '../../../store/entities/entitiesSlice';
import { StyleSheet } from '../../../ui/kit';
import { EntityProperties, type EntityProperty } from '../../userManagement';
import { UGC_EVENTS, ugcMessageAccessors as accessors, type UgcMessage } from '../model/ugcVocabulary';
import { saveUgcProperties } from '../state/ugcApprovalsSlice';
import type { UgcCardItem } from '../state/ugcResolver';
import { trackUgcEvent, ugcEventProperties } from '../ugcAnalytics';
import { createSaveQueue } from './propertySaveQueue';

const titleCase = (word: string): string => word.toLowerCase().replace(/(^|[\s_])(\w)/g, (_match, gap: string, letter: string) => `${gap === '_' ? ' ' : gap}${letter.toUpperCase()}`);
const valueText = (values: unknown[] | undefined): string =>
  Array.isArray(values) ? values.map((value) => (value && typeof value === 'object' && 'label' in value ? String((value as { label: unknown }).label) : String(value))).join(', ') : '';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  input: { ...textTypes.body_light, color: colors.text_primary, borderWidth: 1, borderColor: colors.border_color_medium, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6, marginTop: 4 },
}));

function PropertyText({ label, initial, onCommit }: { label: string; initial: string; onCommit: (value: string) => void }): React.JSX.Element {
  const [text, setText] = useState(initial);
  const committed = useRef(initial);
  const commit = () => {
    const value = text.trim();
    if (value === committed.current) return;
    committed.current = value;
    onCommit(value);
  };
  return <TextInput value={text} onChangeText={setText} onBlur={commit} onSubmitEditing={commit} aria-label={label} style={styles.input} testID={`ugcProperty-${label}`} />;
}

export function UgcProperties({ item }: { item: UgcCardItem }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const queue = useMemo(createSaveQueue, []);
  const ugcId = accessors.id(item.message);
  const save = useCallback(
    (key: string, value: string) =>
      queue(async () => {
        const latest = (getEntityByType(store.getState, ENTITY_TYPES.UGC, ugcId) as UgcMessage | undefined) ?? item.message;
        const clientCustomProperties = { ...accessors.clientCustomProperties(latest), [key]: value === '' ? [] : [value] };
        await dispatch(saveUgcProperties({ message: latest, params: { clientCustomProperties, customFields: accessors.advocacyCustomFields(latest) } }));
        trackUgcEvent(UGC_EVENTS.UPDATE_UGC_WORKFLOW, ugcEventProperties({ message: latest, properties: { property: key } }));
      }).catch(() => undefined),
    [dispatch, item.message, queue, store, ugcId],
  );
  const properties = useMemo<EntityProperty<UgcCardItem>[]>(() => {
    const assetType = accessors.assetType(item.message);
    const rows: EntityProperty<UgcCardItem>[] = assetType ? [{ key: 'assetType', label: __('Asset Type'), value: titleCase(assetType) }] : [];
    for (const [key, values] of Object.entries(accessors.clientCustomProperties(item.message))) {
      rows.push({ key: `client-${key}`, label: key, renderer: () => <PropertyText label={key} initial={valueText(values)} onCommit={(value) => void save(key, value)} /> });
    }
    return rows;
    // The rows are built for the suggestion as it opened: a saved value must not reset a field being typed in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ugcId, save]);
  return (
    <View testID="ugcProperties">
      <EntityProperties item={item} properties={properties} />
    </View>
  );
}
