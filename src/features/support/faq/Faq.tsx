/*
 * Shows the project's FAQs as a numbered list, or navigates home when the FAQ is switched off. The
 * list is a component of its own, so its fetch hooks run only when the FAQ is enabled. The lazy
 * fetcher's state decides whether AsyncView shows a loader, an error, the empty view or the rows,
 * and both the error and the empty view retry with the same fetch.
 */
import React, { useEffect } from "react";
import { Text, View } from "react-native";
import { getFaqDescription, isFaqEnabled } from "../../../core/config/projectConfigAccessors";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { ListView, StyleSheet } from "../../../ui/kit";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { fetchFAQs } from "./faqApi";
import type { FaqRecord } from "./faqAccessors";
import { FAQ_ERROR_KEYS, FaqRowItem, getFaqErrorMessagesMap } from "./FaqViews";
import { PrimaryNavigationToolbar } from "../../../navigation/shell/PrimaryNavigationToolbar";
import { useFetchAfterInteractions, useLazyFetcher } from "../../../navigation/shell/useLazyFetcher";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  list: { web: { marginHorizontal: 16 } },
  description: { ...textTypes.body_light, color: colors.text_primary, padding: 16 },
}));

/** The project's introduction above the questions. */
export function FaqDescription() {
  // Without a description no view is drawn, so no padded gap is left above the questions.
  const description = getFaqDescription();
  if (!description) return null;
  return (
    <View focusable accessible testID="faqDescription">
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * Takes no arguments, so nothing the fetcher passes can reach fetchFAQs as options. Being outside
 * the component, it keeps one identity across renders.
 */
const loadFaqs = () => fetchFAQs();

function FaqList() {
  const isCompact = useMobileQuery();
  const { data, loading, error, fetchData } = useLazyFetcher<FaqRecord[]>({ fetchData: loadFaqs });
  useFetchAfterInteractions(fetchData);
  const faqs = data ?? [];
  const messages = getFaqErrorMessagesMap();
  // Before the fetch starts, loading is false while data and error are both undefined. That state
  // counts as loading too, or the empty view would flash first.
  return (
    <View style={styles.screen} testID="faqScreen">
      <PrimaryNavigationToolbar
        isPrimaryRoute={false}
        centerNodeProps={[{ label: isCompact ? __("FAQs") : __("Frequently Asked Questions"), testId: "faqTitle" }]}
      />
      <AsyncView
        loading={loading || (data === undefined && error === undefined)}
        failed={!!error}
        empty={faqs.length === 0}
        errorViewProps={{ ...messages[FAQ_ERROR_KEYS.FAQ_ERROR], onRetry: fetchData }}
        emptyViewProps={{ ...messages[FAQ_ERROR_KEYS.FAQ_EMPTY], onRetry: fetchData }}
        renderContent={() => (
          <ListView<FaqRecord>
            style={styles.list}
            data={faqs}
            keyExtractor={(faq) => String(faq.id)}
            renderHeader={() => <FaqDescription />}
            renderRow={(item, index) => <FaqRowItem item={item} position={index + 1} headingLevel={2} />}
          />
        )}
      />
    </View>
  );
}

function RedirectHome() {
  // Navigation is a side effect, so it runs after the render and, with no dependencies, once per
  // mount.
  useEffect(() => {
    Navigation.navigate(Routes.home);
  }, []);
  return null;
}

/** The FAQ screen; a project without the FAQ sends the member home. */
export function Faq() {
  return isFaqEnabled() ? <FaqList /> : <RedirectHome />;
}

export default Faq;
