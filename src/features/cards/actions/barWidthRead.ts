// Whether a card's action bar reads its width during the commit (web), before the first paint.
import { createContext } from "react";

/**
 * True for a card on the first screen: a bar too narrow for the roomy spacing would otherwise show
 * wrapped for a frame. A list gives false for cards it draws below the first screen, whose styles
 * and layout the browser leaves until they come near the window: reading the width then would make
 * it work them out at once, and the bar's layout report does it in time.
 */
export const BarWidthReadContext = createContext(true);
