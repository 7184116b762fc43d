// The filter of a request list: a button with the number applied, and a picker of options in a
// pop-over. Nothing is applied before "Apply".
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useDynamicMobileQuery } from '../../../core/layout/mediaQueryHooks';
import { useSceneNavigation } from '../../../core/navigationBridge/sceneNavigation';
import { Navigation } from '../../../navigation/Navigation';
import { Routes } from '../../../navigation/Routes';
import { REQUEST_TYPE, type RequestType } from '../../../store/paging/pagingConstants';
import { PrimaryButton, SecondaryButton } from '../../../ui/components/shared/ButtonComponents';
import { Icon, IconButton, StyleSheet } from '../../../ui/kit';
import type { FilterOption, OptionsAnswer } from '../state/rewardFilters';

export type GetOptions = (input: { paginationInfo?: { pageNumber?: number }; requestType?: RequestType; searchText?: string }) => Promise<OptionsAnswer>;

export interface RewardRequestFilterProps {
  getOptions: GetOptions;
  title: string;
  onApply: (options: FilterOption[]) => void;
  appliedFilterValues?: readonly FilterOption[];
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  badge: { position: 'absolute', top: -4, right: -4, minWidth: 16, height: 16, borderRadius: 8, paddingHorizontal: 3, backgroundColor: colors.brand_primary, alignItems: 'center', justifyContent: 'center' },
  badgeText: { ...textTypes.caption_S_bold, color: colors.text_white },
  picker: { backgroundColor: colors.background_color_primary, flex: 1 },
  header: { ...textTypes.body_bold, color: colors.text_primary, paddingHorizontal: 14, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.border_color_light },
  list: { paddingVertical: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 10 },
  optionText: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  message: { ...textTypes.body_S_light, color: colors.text_secondary, padding: 14 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, padding: 12, borderTopWidth: 1, borderTopColor: colors.border_color_light },
  more: { padding: 12, alignItems: 'center' },
}));

export function FilterOptions({ onApply, getOptions, appliedFilterValues = [], title }: RewardRequestFilterProps) {
  const navigation = useSceneNavigation();
  const [options, setOptions] = useState<FilterOption[]>([]);
  const [pending, setPending] = useState<FilterOption[]>(() => [...appliedFilterValues]);
  const [state, setState] = useState<{ loading: boolean; failed: boolean; hasMore: boolean; page: number }>({ loading: true, failed: false, hasMore: false, page: 1 });
  const live = useRef(true);
  const load = useCallback(
    (page: number, more: boolean) => {
      setState((held) => ({ ...held, loading: true, failed: false }));
      getOptions({ paginationInfo: { pageNumber: page }, requestType: more ? REQUEST_TYPE.LOAD_MORE : REQUEST_TYPE.FETCH }).then(
        (answer) => {
          if (!live.current) return;
          setOptions((held) => (more ? [...held, ...answer.items.filter((item) => !held.some((known) => known.key === item.key))] : answer.items));
          setState({ loading: false, failed: false, hasMore: answer.hasMore === true, page });
        },
        () => live.current && setState((held) => ({ ...held, loading: false, failed: true })),
      );
    },
    [getOptions],
  );
  useEffect(() => {
    live.current = true;
    load(1, false);
    return () => {
      live.current = false;
    };
  }, [load]);
  const close = () => (navigation ? navigation.dismissScene() : Navigation.popScene());
  const toggle = (option: FilterOption) => setPending((held) => (held.some((value) => value.key === option.key) ? held.filter((value) => value.key !== option.key) : [...held, option]));
  return (
    <View style={styles.picker} role="dialog" aria-label={title} testID="rewardRequestFilterOptions">
      <Text style={styles.header} role="heading">
        {title}
      </Text>
      <ScrollView contentContainerStyle={styles.list}>
        {options.map((option) => {
          const checked = pending.some((value) => value.key === option.key);
          return (
            <Pressable key={option.key} role="checkbox" aria-checked={checked} aria-label={option.title} onPress={() => toggle(option)} style={styles.option}>
              <Icon name={checked ? 'checkbox-selected' : 'checkbox-o'} size={18} />
              <Text style={styles.optionText} numberOfLines={1}>
                {option.title}
              </Text>
            </Pressable>
          );
        })}
        {state.loading ? <ActivityIndicator aria-label={__('Loading')} style={styles.more} /> : null}
        {state.failed ? <Text style={styles.message}>{__('Unable to load the options, please try again!')}</Text> : null}
        {!state.loading && state.hasMore ? (
          <View style={styles.more}>
            <SecondaryButton label={__('Load more')} height={32} onPress={() => load(state.page + 1, true)} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <SecondaryButton label={__('Cancel')} height={36} onPress={close} testId="filterCancel" />
        <PrimaryButton
          label={__('Apply')}
          height={36}
          testId="filterApply"
          onPress={() => {
            onApply(pending);
            close();
          }}
        />
      </View>
    </View>
  );
}

export function RewardRequestFilter({ getOptions, title, onApply, appliedFilterValues = [] }: RewardRequestFilterProps) {
  const anchor = useRef<View>(null);
  const isCompact = useDynamicMobileQuery();
  const count = appliedFilterValues.length;
  const open = () =>
    Navigation.navigate(Routes.PopoverModal, {
      renderContent: () => <FilterOptions getOptions={getOptions} title={title} onApply={onApply} appliedFilterValues={appliedFilterValues} />,
      modalProps: { showArrow: true, presentationContext: anchor.current, ...(isCompact ? {} : { contentContainerStyle: { width: 300, height: 400, borderRadius: 8 } }) },
    });
  return (
    <View ref={anchor}>
      <IconButton name="filter" size={16} buttonSize={36} onPress={open} hoverUnderlayColor="transparent" accessibilityConfig={{ 'aria-label': count > 0 ? `${title} ${count}` : title }} testId="rewardRequestFilterButton" />
      {count > 0 ? (
        <View style={styles.badge} pointerEvents="none" testID="rewardRequestFilterBadge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}
