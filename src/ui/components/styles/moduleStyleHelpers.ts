import { StyleSheet } from "../../kit";
import { ifTablet } from "./deviceStyleUtils";

/** The style module that the kit's native-UI controls read their palette from. */
export const NATIVE_UI_MODULE = "nativeUI";

export interface ModulePalette {
  placeholderBackground?: string;
  button?: string;
  errorText?: string;
  primaryBackground?: string;
  shadowColor?: string;
  iconLight?: string;
  textLight?: string;
  [name: string]: string | undefined;
}

/** Registers the native-UI style module with the given palette; the rest follows the theme. */
export function buildModuleStyles({ colors }: { colors: ModulePalette }): void {
  StyleSheet.createModule(NATIVE_UI_MODULE, (theme) => ({
    colors: { ...colors },
    fonts: theme.fonts,
    metrics: theme.metrics,
    textTypes: theme.textTypes,
    styles: theme.styles,
  }));
}

/** @public */
export { ifTablet };
/** @public */
export const moduleStyleHelpers = { buildModuleStyles, ifTablet };
