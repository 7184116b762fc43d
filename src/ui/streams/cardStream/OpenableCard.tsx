import React, { type ReactNode } from "react";
import { Pressable, Text, type StyleProp, type ViewStyle } from "react-native";
import { StyleSheet } from "../../kit";

export interface OpenableCardProps {
  onOpen: () => void;
  /** What the card is called to assistive technology (its title, say). */
  label: string;
  /**
   * The name of a button of its own that opens the card, for the keyboard and screen readers; the
   * card itself then takes no focus, as an article is no control.
   */
  openLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

interface KeyEvent {
  key?: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  open: {
    position: "absolute",
    top: 8,
    left: 8,
    zIndex: 1,
    minHeight: 32,
    paddingHorizontal: 12,
    justifyContent: "center",
    borderRadius: 16,
    backgroundColor: colors.button_color,
  },
  openText: { ...textTypes.body_S_bold, color: colors.text_white },
  // Drawn only while it has the focus: at rest the card looks as it always did.
  resting: { opacity: 0 },
}));

/** The card's own opener: shown while focused, over the card's top corner. */
function OpenButton({ label, onOpen }: { label: string; onOpen: () => void }): React.JSX.Element {
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID="openCardButton"
      onPress={onOpen}
      style={(state) => [styles.open, (state as { focused?: boolean }).focused ? null : styles.resting]}
    >
      <Text aria-hidden style={styles.openText}>
        {__("Open")}
      </Text>
    </Pressable>
  );
}

/**
 * A card of a stream that opens its record: a press anywhere on it but on its own controls, or
 * Enter or Space while the card itself has the focus (or Enter on its open button when it has
 * one). It is an article, never a button: its action buttons are controls of their own inside it.
 */
export function OpenableCard({
  onOpen,
  label,
  openLabel,
  testID,
  style,
  children,
}: OpenableCardProps): React.JSX.Element {
  // Enter reaches the press already; Space does so only on buttons, and a key on one of the
  // card's own controls is that control's.
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== " " || event.target !== event.currentTarget) return;
    event.preventDefault?.();
    onOpen();
  };
  const keyboard = __IS_WEB && !openLabel ? { onKeyDown } : {};
  return (
    <Pressable
      onPress={onOpen}
      role="article"
      aria-label={label}
      testID={testID}
      style={style}
      // Out of the tab order (the pointer's press still opens it); the button is the keyboard's way.
      tabIndex={openLabel ? -1 : undefined}
      {...keyboard}
    >
      {openLabel ? <OpenButton label={openLabel} onOpen={onOpen} /> : null}
      {children}
    </Pressable>
  );
}
