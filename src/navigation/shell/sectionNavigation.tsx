import React, { createContext, useContext, useEffect, useRef, type ComponentType, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { StyleSheet } from '../../ui/kit';

interface SectionNavigationValue {
  /** The section the page was asked to show (its route's `sectionId`). */
  sectionId?: string;
  /** Scrolls the page's scroll view to a content offset. */
  scrollTo?: (y: number) => void;
}

const SectionNavigationContext = createContext<SectionNavigationValue>({});

/** Given by a page of sections: which section to bring into view, and how to scroll there. */
export function SectionNavigationProvider({ sectionId, scrollTo, children }: SectionNavigationValue & { children?: ReactNode }) {
  const value = React.useMemo(() => ({ sectionId, scrollTo }), [sectionId, scrollTo]);
  return <SectionNavigationContext.Provider value={value}>{children}</SectionNavigationContext.Provider>;
}

export interface NavigableSectionProps {
  sectionId?: string;
  scrollYOffset?: number;
}

/** A section that scrolls itself into view, `scrollYOffset` points below the top, when it is the one asked for. */
export function WithNavigateToSectionWrapper<P extends object>(Section: ComponentType<P & NavigableSectionProps>) {
  function NavigableSection(props: P & NavigableSectionProps) {
    const { sectionId, scrollYOffset = 0 } = props;
    const { sectionId: wanted, scrollTo } = useContext(SectionNavigationContext);
    const top = useRef<number | undefined>(undefined);
    const isWanted = !!sectionId && sectionId === wanted;

    const scroll = () => {
      if (isWanted && top.current !== undefined) scrollTo?.(Math.max(0, top.current - scrollYOffset));
    };
    useEffect(scroll, [isWanted, scrollTo, scrollYOffset]);

    const onLayout = (event: LayoutChangeEvent) => {
      const first = top.current === undefined;
      top.current = event.nativeEvent.layout.y;
      if (first) scroll();
    };
    return (
      <View onLayout={onLayout} nativeID={sectionId}>
        <Section {...props} sectionId={sectionId} />
      </View>
    );
  }
  NavigableSection.displayName = `WithNavigateToSection(${Section.displayName ?? Section.name ?? 'Section'})`;
  return NavigableSection;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  hash: { ...textTypes.body_bold, color: colors.text_tertiary, marginLeft: 6 },
}));

/** The small hash mark after a section's title. */
export function HashIcon({ sectionId }: { sectionId?: string }) {
  return (
    <Text aria-hidden testID={sectionId ? `hash-${sectionId}` : undefined} style={styles.hash}>
      #
    </Text>
  );
}

export const sectionNavigation = { WithNavigateToSectionWrapper, HashIcon, SectionNavigationProvider };
export default sectionNavigation;
