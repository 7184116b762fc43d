// The width a list already knows for what it draws, handed to parts that would otherwise read it
// from the page after their first commit (a forced layout, then a second commit).
import React, { createContext, useContext } from "react";

const KnownWidthContext = createContext<number | undefined>(undefined);

/**
 * Tells the full-width parts drawn inside the exact width of their box (the card's width less its
 * own borders and padding, say). Give it only where that width equals what the part would
 * measure; an unknown width (undefined, 0) leaves them measuring.
 */
export function KnownWidth({ width, children }: { width: number | undefined; children: React.ReactNode }) {
  return (
    <KnownWidthContext.Provider value={width && width > 0 ? width : undefined}>{children}</KnownWidthContext.Provider>
  );
}

/** The width a list has handed down, on the web; native lays out off the JavaScript thread and reports it. */
export function useKnownWidth(): number | undefined {
  const known = useContext(KnownWidthContext);
  return __IS_WEB ? known : undefined;
}

/** The width inside a box of `width` with `border` on either side; unknown stays unknown. */
export const widthInsideBorders = (width: number | undefined, border: number): number | undefined =>
  width ? width - 2 * border : undefined;
