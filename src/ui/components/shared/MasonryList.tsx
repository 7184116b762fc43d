import React, { useMemo, useState } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

export interface MasonryListProps<T> {
  data: readonly T[];
  renderRow: (info: { item: T; columnWidth: number }) => React.ReactNode;
  keyExtractor: (item: T, index: number) => string;
  renderFooter?: () => React.ReactNode;
  ListFooterComponent?: React.ReactNode;
  minColumnWidth?: number;
  numColumns?: number;
  maxColumns?: number;
  estimatedColumnWidth?: number;
  getHeightForItem?: (info: { item: T; columnWidth: number }) => number;
  options?: { gutter?: number };
  onColumnWidthChange?: (width: number) => void;
  scrollEventThrottle?: number;
  useWindowScrolling?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Cards in as many columns as fit; each item goes to the column that is shortest so far. */
export function MasonryList<T>({ data, renderRow, keyExtractor, renderFooter, ListFooterComponent, minColumnWidth = 280, numColumns, maxColumns = 4, estimatedColumnWidth, getHeightForItem, options, onColumnWidthChange, scrollEventThrottle, style, contentContainerStyle }: MasonryListProps<T>): React.JSX.Element {
  const gutter = options?.gutter ?? 16;
  const [width, setWidth] = useState(0);
  const columns = numColumns ?? Math.max(1, Math.min(maxColumns, Math.floor((width + gutter) / (minColumnWidth + gutter)) || 1));
  const columnWidth = width ? (width - gutter * (columns - 1)) / columns : (estimatedColumnWidth ?? minColumnWidth);
  const laidOut = useMemo(() => {
    const heights = new Array<number>(columns).fill(0);
    const out: { item: T; index: number }[][] = Array.from({ length: columns }, () => []);
    data.forEach((item, index) => {
      const shortest = heights.indexOf(Math.min(...heights));
      out[shortest]?.push({ item, index });
      heights[shortest] = (heights[shortest] ?? 0) + (getHeightForItem?.({ item, columnWidth }) ?? 1);
    });
    return out;
  }, [columnWidth, columns, data, getHeightForItem]);
  return (
    <ScrollView style={style} contentContainerStyle={contentContainerStyle} scrollEventThrottle={scrollEventThrottle}>
      <View
        style={{ flexDirection: 'row' }}
        onLayout={(event) => {
          const next = event.nativeEvent.layout.width;
          if (next !== width) {
            setWidth(next);
            const cols = numColumns ?? Math.max(1, Math.min(maxColumns, Math.floor((next + gutter) / (minColumnWidth + gutter)) || 1));
            onColumnWidthChange?.((next - gutter * (cols - 1)) / cols);
          }
        }}
      >
        {laidOut.map((column, c) => (
          <View key={c} style={{ width: columnWidth, marginLeft: c === 0 ? 0 : gutter }}>
            {column.map(({ item, index }) => (
              <View key={keyExtractor(item, index)} style={{ marginBottom: gutter }}>
                {renderRow({ item, columnWidth })}
              </View>
            ))}
          </View>
        ))}
      </View>
      {renderFooter ? renderFooter() : ListFooterComponent}
    </ScrollView>
  );
}

export default MasonryList;
