import React, { createContext, useContext, useEffect, useRef, type ComponentType, type ReactNode } from "react";
import { Pressable, Text, View, type LayoutChangeEvent } from "react-native";
import { StyleSheet } from "../../ui/kit";

interface SectionNavigationValue {
  /** The section the page was asked to show (its route's `sectionId`). */
  sectionId?: string;
  /** Scrolls the page's scroll view to a content offset. */
  scrollTo?: (y: number) => void;
}

interface SectionNavigationContextValue extends SectionNavigationValue {
  /** Where each section starts in the page, for its jump anchor. */
  tops?: Map<string, number>;
}

const SectionNavigationContext = createContext<SectionNavigationContextValue>({});

/** Given by a page of sections: which section to bring into view, and how to scroll there. */
export function SectionNavigationProvider({
  sectionId,
  scrollTo,
  children,
}: SectionNavigationValue & { children?: ReactNode }) {
  const tops = useRef(new Map<string, number>()).current;
  const value = React.useMemo(() => ({ sectionId, scrollTo, tops }), [sectionId, scrollTo, tops]);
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
    const { sectionId: wanted, scrollTo, tops } = useContext(SectionNavigationContext);
    const top = useRef<number | undefined>(undefined);
    const isWanted = !!sectionId && sectionId === wanted;

    const scroll = () => {
      if (isWanted && top.current !== undefined) scrollTo?.(Math.max(0, top.current - scrollYOffset));
    };
    useEffect(scroll, [isWanted, scrollTo, scrollYOffset]);

    const onLayout = (event: LayoutChangeEvent) => {
      const first = top.current === undefined;
      top.current = event.nativeEvent.layout.y;
      if (sectionId) tops?.set(sectionId, top.current);
      if (first) scroll();
    };
    return (
      <View onLayout={onLayout} nativeID={sectionId}>
        <Section {...props} sectionId={sectionId} />
      </View>
    );
  }
  NavigableSection.displayName = `WithNavigateToSection(${Section.displayName ?? Section.name ?? "Section"})`;
  return NavigableSection;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  anchor: {
    minWidth: 24,
    minHeight: 24,
    marginLeft: 2,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 4,
  },
  hash: { ...textTypes.body_bold, color: colors.text_tertiary },
  // The anchor shows only while it is pointed at or focused: at rest the title reads alone.
  resting: { opacity: 0 },
}));

/**
 * The jump anchor after a section's title: shown while hovered or focused, it brings its section
 * to the top of the page.
 */
export function HashIcon({ sectionId }: { sectionId?: string }) {
  const { scrollTo, tops } = useContext(SectionNavigationContext);
  const onPress = () => {
    const top = sectionId ? tops?.get(sectionId) : undefined;
    if (top !== undefined) scrollTo?.(top);
  };
  return (
    <Pressable
      testID={sectionId ? `hash-${sectionId}` : undefined}
      accessibilityRole="link"
      accessibilityLabel={__("Go to this section")}
      onPress={onPress}
      style={(state) => {
        const { hovered, focused } = state as typeof state & { hovered?: boolean; focused?: boolean };
        return [styles.anchor, hovered || focused ? null : styles.resting];
      }}
    >
      <Text aria-hidden style={styles.hash}>
        #
      </Text>
    </Pressable>
  );
}

/** @public */
export const sectionNavigation = { WithNavigateToSectionWrapper, HashIcon, SectionNavigationProvider };
