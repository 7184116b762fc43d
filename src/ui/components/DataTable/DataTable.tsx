// A table: a header row of the columns' names and one row per item. With `justifyColumns` the
// columns share the table's width in proportion to their widths; otherwise each has its width.
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { StyleSheet } from '../../kit';

export interface DataTableColumn<T> {
  id: string;
  value: { displayName: string };
  valueExtractor: (item: T) => string | number;
  width: number;
}

interface DataTableCellData {
  id: string;
  value: { displayName: string | number };
}

export interface DataTableCellInput<T> {
  cellData: DataTableCellData;
  columnIndex: number;
  rowIndex: number;
  columnHeaders: readonly DataTableColumn<T>[];
}

export interface DataTableProps<T> {
  items: readonly T[];
  columns: readonly DataTableColumn<T>[];
  justifyColumns?: boolean;
  renderCell?: (input: DataTableCellInput<T>) => React.ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  containerStyle?: StyleProp<ViewStyle>;
  headerRowStyle?: StyleProp<ViewStyle>;
  headerCellStyle?: (columnIndex: number) => StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  table: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  headerText: { ...textTypes.subheadline_bold, color: colors.text_primary },
  cellText: { ...textTypes.body_S_light, color: colors.text_primary },
  cell: { padding: 10, justifyContent: 'center' },
}));

export function DataTable<T>({
  items,
  columns,
  justifyColumns = false,
  renderCell,
  keyExtractor,
  containerStyle,
  headerRowStyle,
  headerCellStyle,
  rowStyle,
  accessibilityLabel,
}: DataTableProps<T>): React.JSX.Element {
  const sizeOf = (column: DataTableColumn<T>): ViewStyle => (justifyColumns ? { flexGrow: column.width, flexBasis: 0, minWidth: 0 } : { width: column.width });
  return (
    <View style={[styles.table, containerStyle]} role="table" aria-label={accessibilityLabel}>
      <View style={[styles.row, headerRowStyle]} role="row">
        {columns.map((column, columnIndex) => (
          // The size sits on an outer box without padding, so header and body columns line up.
          <View key={column.id} style={sizeOf(column)} role="columnheader">
            <View style={[styles.cell, { flex: 1 }, headerCellStyle?.(columnIndex)]}>
              <Text style={styles.headerText}>{column.value.displayName}</Text>
            </View>
          </View>
        ))}
      </View>
      {items.map((item, rowIndex) => (
        <View key={keyExtractor?.(item, rowIndex) ?? String(rowIndex)} style={[styles.row, rowStyle]} role="row">
          {columns.map((column, columnIndex) => {
            const cellData: DataTableCellData = { id: column.id, value: { displayName: column.valueExtractor(item) } };
            return (
              <View key={column.id} style={[{ display: 'flex' }, sizeOf(column)]} role="cell">
                {renderCell ? (
                  renderCell({ cellData, columnIndex, rowIndex, columnHeaders: columns })
                ) : (
                  <View style={styles.cell}>
                    <Text style={styles.cellText}>{String(cellData.value.displayName)}</Text>
                  </View>
                )}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

