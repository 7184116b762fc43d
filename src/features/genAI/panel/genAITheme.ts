// The assistant's colours: the theme's "platformUI" module when the project sets it, else ours.
import { getTheme } from "../../../ui/kit";

const FALLBACK = {
  aiPrimary: "#6b3fd4",
  aiPrimaryButtonText: "#ffffff",
  aiPrimaryUnderlay: "#5a31b8",
  aiGradientStart: "#6b3fd4",
  aiGradientEnd: "#d6357a",
} as const;

export type GenAIColors = { [K in keyof typeof FALLBACK]: string } & {
  primaryBackground: string;
  primaryText: string;
  secondaryText: string;
  borderGrey: string;
  iconGrey: string;
  buttonUnderlay: string;
};

export function getGenAIColors(): GenAIColors {
  const theme = getTheme();
  const own = (theme.modules.platformUI?.colors ?? {}) as Partial<Record<keyof GenAIColors, string>>;
  const { colors } = theme;
  return {
    aiPrimary: own.aiPrimary ?? FALLBACK.aiPrimary,
    aiPrimaryButtonText: own.aiPrimaryButtonText ?? FALLBACK.aiPrimaryButtonText,
    aiPrimaryUnderlay: own.aiPrimaryUnderlay ?? FALLBACK.aiPrimaryUnderlay,
    aiGradientStart: own.aiGradientStart ?? FALLBACK.aiGradientStart,
    aiGradientEnd: own.aiGradientEnd ?? FALLBACK.aiGradientEnd,
    primaryBackground: own.primaryBackground ?? colors.background_color_primary,
    primaryText: own.primaryText ?? colors.text_primary,
    secondaryText: own.secondaryText ?? colors.text_secondary,
    borderGrey: own.borderGrey ?? colors.border_color_grey,
    iconGrey: own.iconGrey ?? colors.icon_grey,
    buttonUnderlay: own.buttonUnderlay ?? colors.background_color_secondary,
  };
}

/** The panel body's light tint: a faint wash of the assistant's two colours, top left to bottom right. */
export const GRADIENT_CONFIG_LIGHT = {
  colors: ["#f4efff", "#fdf0f6"],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
} as const;
