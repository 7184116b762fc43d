/*
 * Shows a card with the project's chosen FAQs as folding rows and a footer that opens the full FAQ
 * screen. The records and the row component load independently, the first through the lazy fetcher
 * and the second in an effect, and rows appear once both have arrived.
 */
import React, { useCallback, useEffect, useState } from "react";
import { View } from "react-native";
import { getFaqIdsForWidget } from "../../../core/config/projectConfigAccessors";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { ICON_SET } from "../../../ui/kit";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { fetchFAQsById } from "./faqApi";
import type { FaqRecord } from "./faqAccessors";
import { loadedFaqRowItem, loadFaqRowItem } from "./faqRowLoader";
import { FAQ_ERROR_KEYS, getFaqErrorMessagesMap, VIEW_TYPE } from "./FaqViews";
import { useFetchAfterInteractions, useLazyFetcher } from "../../../navigation/shell/useLazyFetcher";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";

const accessibilityConfig = { viewAllFaqButton: { role: "button" } } as const;

/**
 * The ids are read from the configuration on each fetch, so a retry uses the current ones.
 */
const loadWidgetFaqs = () => fetchFAQsById({ ids: getFaqIdsForWidget() });

/** The side column's FAQ card: the project's chosen FAQs, in the server's order. */
export function FaqWidget() {
  const { data, loading, error, fetchData } = useLazyFetcher<FaqRecord[]>({ fetchData: loadWidgetFaqs });
  useFetchAfterInteractions(fetchData);
  // Given a function, useState calls it for the first value. If that yields a row component
  // already loaded, the effect below has nothing to do.
  const [FaqRowItem, setFaqRowItem] = useState(loadedFaqRowItem);
  useEffect(() => {
    if (FaqRowItem) return undefined;
    // Cleared by the cleanup, so a load that finishes after unmounting sets no state.
    let live = true;
    // The row component is itself a function, so it is wrapped in another one; passed bare, the
    // setter would call it as an updater and store its result.
    loadFaqRowItem().then(
      (row) => live && setFaqRowItem(() => row),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [FaqRowItem]);
  const faqs = data ?? [];
  const messages = getFaqErrorMessagesMap();
  const openAll = useCallback(() => Navigation.navigate(Routes.faq), []);
  // A missing row component counts as loading unless the data fetch has failed: the error view
  // needs no rows and need not wait for them. Numbers follow the place in the reply, so the first
  // record reads 1 whatever its id.
  return (
    <WidgetsSectionContainer
      title={__("FAQs")}
      headerIconConfig={{ name: "help", iconSet: ICON_SET.ENTYPO_ICONS }}
      footerText={__("View all FAQs")}
      onPressFooter={openAll}
      footerAccessibilityConfig={{ ...accessibilityConfig.viewAllFaqButton, "aria-label": __("View all FAQs") }}
    >
      <View testID="faqWidget">
        <AsyncView
          // The widget's own loader covers the rows' code as well as their data.
          loading={loading || (data === undefined && error === undefined) || (!FaqRowItem && !error)}
          failed={!!error}
          empty={faqs.length === 0}
          errorViewProps={{ ...messages[FAQ_ERROR_KEYS.FAQ_ERROR], onRetry: fetchData, offlineAware: true }}
          emptyViewProps={{ ...messages[FAQ_ERROR_KEYS.FAQ_EMPTY], onRetry: fetchData }}
          renderContent={() =>
            FaqRowItem &&
            faqs.map((faq, index) => (
              <FaqRowItem key={String(faq.id)} item={faq} position={index + 1} viewType={VIEW_TYPE.COLLAPSIBLE} />
            ))
          }
        />
      </View>
    </WidgetsSectionContainer>
  );
}
