// The suggestion's properties in the pane: its asset type and its custom properties.
import React, { useMemo } from 'react';

import { EntityProperties, type EntityProperty } from '../../userManagement';
import { ugcMessageAccessors as accessors } from '../model/ugcVocabulary';
import type { UgcCardItem } from '../state/ugcResolver';

const titleCase = (word: string): string => word.toLowerCase().replace(/(^|[\s_])(\w)/g, (_match, gap: string, letter: string) => `${gap === '_' ? ' ' : gap}${letter.toUpperCase()}`);
const valueText = (values: unknown[] | undefined): string => (Array.isArray(values) ? values.map((value) => (value && typeof value === 'object' && 'label' in value ? String((value as { label: unknown }).label) : String(value))).join(', ') : '');

export function UgcProperties({ item }: { item: UgcCardItem }): React.JSX.Element {
  const properties = useMemo<EntityProperty<UgcCardItem>[]>(() => {
    const assetType = accessors.assetType(item.message);
    const rows: EntityProperty<UgcCardItem>[] = assetType ? [{ key: 'assetType', label: __('Asset Type'), value: titleCase(assetType) }] : [];
    for (const [key, values] of Object.entries(accessors.clientCustomProperties(item.message))) rows.push({ key: `client-${key}`, label: key, value: valueText(values) });
    return rows;
  }, [item.message]);
  return <EntityProperties item={item} properties={properties} />;
}
