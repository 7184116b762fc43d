// A column of sections resolved asynchronously; each visible entry gets the template's `item` and
// `sessionId`. A section marked `isList` owns the scrolling: the sections before it become its header,
// so a long list inside the column stays virtualised.
import React, { useEffect, useState } from "react";
import { ScrollView, View, type StyleProp, type ViewStyle } from "react-native";
import type { CollapsibleScrollHandlers } from "../CollapsibleToolbarContainer";

export interface DetailSectionEntry {
  Component: React.ComponentType<never>;
  key?: string;
  isVisible?: boolean;
  /** This section is a list that scrolls the whole column. */
  isList?: boolean;
  /**
   * Other fields are passed to the component as props.
   */
  [prop: string]: unknown;
}

export interface DetailTemplateProps<I> {
  isLoading?: boolean;
  isFailed?: boolean;
  isEmpty?: boolean;
  showToolbar?: boolean;
  /**
   * Should keep its identity between the parent's renders, because a new function makes the effect
   * resolve the sections again.
   */
  sectionsResolver: () => Promise<DetailSectionEntry[]>;
  sessionId?: string;
  item: I;
  sectionContainerStyle?: StyleProp<ViewStyle>;
  scrollHandlers?: CollapsibleScrollHandlers;
  contentContainerStyle?: StyleProp<ViewStyle>;
  renderPlaceholder?: () => React.ReactNode;
  renderError?: () => React.ReactNode;
  renderEmpty?: () => React.ReactNode;
}

export function DetailTemplate<I>({
  isLoading,
  isFailed,
  isEmpty,
  sectionsResolver,
  sessionId,
  item,
  sectionContainerStyle,
  scrollHandlers,
  contentContainerStyle,
  renderPlaceholder,
  renderError,
  renderEmpty,
}: DetailTemplateProps<I>): React.JSX.Element | null {
  const [entries, setEntries] = useState<DetailSectionEntry[]>([]);
  useEffect(() => {
    // Cleared on unmount or when the resolver changes, so a slow answer from an earlier resolver
    // can't overwrite the sections of the current one.
    let live = true;
    // Only an explicit false hides an entry; a missing isVisible shows it. A rejected resolver
    // leaves an empty column, since the error view depends on the isFailed prop alone.
    sectionsResolver().then(
      (resolved) => live && setEntries(resolved.filter((entry) => entry.isVisible !== false)),
      () => live && setEntries([]),
    );
    return () => {
      live = false;
    };
  }, [sectionsResolver]);

  // Loading wins over failure, and failure over empty. These returns come after the hooks, so the
  // hook order stays fixed and sections already resolve while the placeholder is showing.
  if (isLoading) return <>{renderPlaceholder?.() ?? null}</>;
  if (isFailed) return <>{renderError?.() ?? null}</>;
  if (isEmpty) return <>{renderEmpty?.() ?? null}</>;

  const render = (entry: DetailSectionEntry, index: number, extra: Record<string, unknown> = {}) => {
    // The control fields are taken out so they don't reach the section as props. Below, item and
    // sessionId come after the spreads, so an entry can't override them.
    const { Component, isVisible: _visible, isList: _list, key, ...props } = entry;
    const Section = Component as React.ComponentType<Record<string, unknown>>;
    return (
      <View key={key ?? String(index)} style={sectionContainerStyle}>
        <Section {...props} {...extra} item={item} sessionId={sessionId} />
      </View>
    );
  };
  // The first list takes over the column and should be the last entry: from [A, B, list], A and B
  // go into its header, and entries after it aren't rendered.
  const listIndex = entries.findIndex((entry) => entry.isList);
  if (listIndex >= 0) {
    const list = entries[listIndex]!;
    const before = entries.slice(0, listIndex).map((entry, index) => render(entry, index));
    // Unlike the other sections, the list gets no wrapping View or sectionContainerStyle. It
    // receives scrollHandlers as a single prop and has to attach them to its own scroller.
    const { Component, isVisible: _visible, isList: _list, key: _key, ...props } = list;
    const Section = Component as React.ComponentType<Record<string, unknown>>;
    return (
      <Section
        {...props}
        item={item}
        sessionId={sessionId}
        scrollHandlers={scrollHandlers}
        contentContainerStyle={contentContainerStyle}
        ListHeaderComponent={<View>{before}</View>}
      />
    );
  }
  // Without a list the template scrolls itself, so the handlers are spread straight onto the
  // ScrollView; when they are undefined the spread adds nothing.
  return (
    <ScrollView {...scrollHandlers} contentContainerStyle={contentContainerStyle}>
      {entries.map((entry, index) => render(entry, index))}
    </ScrollView>
  );
}

/** @public */
export { DetailTemplate as SectionsDetailTemplate };
