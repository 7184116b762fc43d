// The moderators' screen of suggestions: one column at a time with its picker, search and refresh.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useWindowDimensions, View } from "react-native";

import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useStartContentMark } from "../../../navigation/modules/startContent";
import { useAppDispatch, useAppSelector, useAppStore } from "../../../core/store";
import type { RootState } from "../../../core/store";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { useInteractionManager } from "../../../ui/hooks/commonHooks";
import { Loader, StyleSheet } from "../../../ui/kit";
import { CardMasonryStream, type StreamListProps } from "../../../ui/streams/cardStream/CardMasonryStream";
import { useStoredCardItems } from "../../../ui/streams/cardStream/useStoredCardItems";
import { takeFirstPage, type FirstPageAhead } from "../../../ui/streams/paged/firstPageAhead";
import { StreamTemplateContainer } from "../../../ui/streams/template/StreamTemplateContainer";
import type { StreamCategory, StreamRequest } from "../../../ui/streams/template/streamTypes";
import type { StreamProps } from "../../../ui/streams/template/useStreamTemplate";
import {
  ApprovalCardComponent,
  getUgcErrorMessagesMap,
  UGC_CARD_MODES,
  UGCCardPlaceholder,
  UGC_PLACEHOLDER_HEIGHT,
} from "../cards/ApprovalCards";
import {
  getUgcFilters,
  pickRememberedCategory,
  UGC_EVENTS,
  UGC_FILTERS,
  ugcMessageAccessors as accessors,
  type UgcColumnCategory,
  type UgcMessage,
} from "../model/ugcVocabulary";
import { clearSearchData, fetchUGCApprovals, getUgcList, resetUGCApprovals } from "../state/ugcApprovalsSlice";
import { ugcResolver, type UgcCardItem } from "../state/ugcResolver";
import { trackUgcEvent } from "../ugcAnalytics";
import { ugcPreferenceStore } from "./ugcPreferenceStore";
import { askColumnFirstPage, askUgcStartPage, takeUgcStartPage } from "./ugcStartPage";

const styles = StyleSheet.generate(({ colors }) => ({
  loader: { flex: 1, backgroundColor: colors.background_color_secondary, web: { height: "80vh" } },
}));

const idOfItem = (item: UgcCardItem): string => accessors.id(item.message);

export interface ApprovalListProps extends StreamListProps {
  ugcFilter: string;
}

/** The stream of one column (or of its search): card items from the stored suggestions. */
export const UgcApprovalsStream = memo(function UgcApprovalsStream({
  ugcFilter,
  searchText,
  ...rest
}: ApprovalListProps): React.JSX.Element {
  const list = useAppSelector((state: RootState) => getUgcList(state, ugcFilter, searchText));
  const data = useStoredCardItems<UgcMessage, UgcCardItem>(
    list,
    ENTITY_TYPES.UGC,
    ugcResolver.adapt,
    accessors.isDeleted,
  );
  const isMobile = useMobileQuery();
  // The first cards (or the column's empty or error view) are a start's first content.
  useStartContentMark(list !== undefined && list.meta?.isLoading !== true);
  const mode = isMobile ? UGC_CARD_MODES.LIST : UGC_CARD_MODES.GRID;
  const renderCard = useCallback(
    (item: UgcCardItem, cardWidth: number | undefined) => (
      <ApprovalCardComponent item={item} mode={mode} columnWidth={cardWidth} />
    ),
    [mode],
  );
  const messages = useMemo(() => getUgcErrorMessagesMap({ ugcFilter }), [ugcFilter]);
  // The first render draws the rows the window holds whole (a card is about a placeholder's
  // height) and the rest a batch later, as the members' and the posts' streams do.
  const firstRows = Math.max(1, Math.floor(useWindowDimensions().height / UGC_PLACEHOLDER_HEIGHT));
  return (
    <CardMasonryStream
      {...rest}
      testID="ugcApprovalsStream"
      streamType={ugcFilter}
      searchText={searchText}
      list={list}
      data={data}
      keyExtractor={idOfItem}
      renderCard={renderCard}
      Placeholder={UGCCardPlaceholder}
      placeholderHeight={UGC_PLACEHOLDER_HEIGHT}
      emptyViewProps={messages.APPROVAL_LIST_EMPTY}
      errorViewProps={messages.APPROVAL_LIST_ERROR}
      compact={isMobile}
      initialNumToRender={firstRows}
    />
  );
});

export function UgcApprovals(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Native lets the screen's opening animation end first; the web has none to wait for.
  const interactionsDone = useInteractionManager() || __IS_WEB;
  const [opening, setOpening] = useState<
    { categories: UgcColumnCategory[]; lastActiveCategory?: UgcColumnCategory } | undefined
  >();
  const firstPage = useRef<FirstPageAhead | undefined>(undefined);
  // The remembered column is read at the mount: the page the start asked for, when it is this
  // column's, else a column never filled is asked for then, in parallel with drawing the stream;
  // the stream's first fetch takes that request.
  useEffect(() => {
    let live = true;
    const started = takeUgcStartPage();
    void Promise.all([ugcPreferenceStore.getCategoryPreferences(), started]).then(([remembered, start]) => {
      if (!live) return;
      const categories = getUgcFilters();
      const lastActiveCategory = pickRememberedCategory(categories, remembered);
      const ugcFilter = (lastActiveCategory ?? categories[0])?.data;
      if (start && start.streamType === ugcFilter) firstPage.current = start;
      else if (ugcFilter && (getUgcList(store.getState(), ugcFilter)?.data?.length ?? 0) === 0)
        firstPage.current = askColumnFirstPage(dispatch, ugcFilter);
      setOpening({ categories, lastActiveCategory });
    });
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  const onCategoryChange = useCallback((category: StreamCategory) => {
    trackUgcEvent(UGC_EVENTS.SELECT_UGC_COLUMN, { type: category.data });
    void ugcPreferenceStore.setCategoryPreferences(category);
  }, []);
  const fetchData = useCallback(
    (request: StreamRequest) => {
      const { streamType, searchText, requestType } = request;
      return (
        takeFirstPage(firstPage, request) ??
        dispatch(
          fetchUGCApprovals({ ugcFilter: streamType ?? UGC_FILTERS.SUGGESTED, searchQuery: searchText, requestType }),
        )
      );
    },
    [dispatch],
  );
  const onClearSearch = useCallback(
    ({ streamType }: { streamType: string }) => dispatch(clearSearchData({ ugcFilter: streamType })),
    [dispatch],
  );
  const refreshProps = useMemo(
    () => ({
      show: true,
      onRefresh: ({ selectedCategory, searchText }: { selectedCategory?: StreamCategory; searchText: string }) =>
        void dispatch(
          resetUGCApprovals({ ugcFilter: selectedCategory?.data ?? UGC_FILTERS.SUGGESTED, searchQuery: searchText }),
        ),
    }),
    [dispatch],
  );
  const renderList = useCallback(
    ({ streamProps }: { streamProps: StreamProps }) => {
      const { selectedCategory, ...rest } = streamProps;
      return (
        <UgcApprovalsStream
          {...rest}
          ugcFilter={selectedCategory?.data ?? UGC_FILTERS.SUGGESTED}
          clearSearchData={onClearSearch}
        />
      );
    },
    [onClearSearch],
  );

  if (!interactionsDone || !opening || opening.categories.length === 0) {
    return (
      <View style={styles.loader}>
        <Loader type={Loader.Types.doubleLoader} size={36} />
      </View>
    );
  }
  return (
    <StreamTemplateContainer
      categories={opening.categories}
      lastActiveCategory={opening.lastActiveCategory}
      onCategoryChange={onCategoryChange}
      fetchData={fetchData}
      clearSearchData={onClearSearch}
      refreshProps={refreshProps}
      searchEnabled
    >
      {renderList}
    </StreamTemplateContainer>
  );
}

// The screen's code comes at a start at its address: its first page is asked from here.
askUgcStartPage();

export default UgcApprovals;
