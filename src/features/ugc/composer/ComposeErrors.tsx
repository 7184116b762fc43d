// The composer's failed checks in one banner: the content checks first, then the required fields,
// each in its own order. Nothing is drawn while every check passes.
import React, { forwardRef, memo, useMemo } from "react";
import { Text } from "react-native";
import { StyleSheet } from "../../../ui/kit";
import type { CheckMap } from "./composerModel";
import { COMPOSE_TEST_IDS } from "./composeTestIds";
import { ErrorBanner } from "./ErrorBanner";

export interface ComposeValidationConfig {
  contentValidationConfig?: CheckMap;
  mandatoryFieldValidationConfig?: CheckMap;
}

export function bannerMessages({
  contentValidationConfig = {},
  mandatoryFieldValidationConfig = {},
}: ComposeValidationConfig): { key: string; message: string }[] {
  return [...Object.entries(contentValidationConfig), ...Object.entries(mandatoryFieldValidationConfig)]
    .filter(([, entry]) => !entry.isValid)
    .map(([key, entry]) => ({ key, message: entry.errorMessage }));
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  bannerItem: { ...textTypes.body_S_light, color: colors.text_primary },
}));

export interface ComposeErrorsProps {
  composeValidationConfig?: ComposeValidationConfig;
  /** Draws a message that carries a pressable part; the plain bulleted text otherwise. */
  renderMessage?: (entry: { key: string; message: string }) => React.ReactNode | undefined;
}

export const ComposeErrors = memo(
  forwardRef<unknown, ComposeErrorsProps>(function ComposeErrors(
    { composeValidationConfig = {}, renderMessage },
    _ref,
  ) {
    const { contentValidationConfig, mandatoryFieldValidationConfig } = composeValidationConfig;
    const messages = useMemo(
      () => bannerMessages({ contentValidationConfig, mandatoryFieldValidationConfig }),
      [contentValidationConfig, mandatoryFieldValidationConfig],
    );
    if (messages.length === 0) return null;
    return (
      <ErrorBanner
        testID={COMPOSE_TEST_IDS.ERRORS}
        renderErrors={() =>
          messages.map(
            (entry) =>
              renderMessage?.(entry) ?? <Text key={entry.key} style={styles.bannerItem}>{`•  ${entry.message}`}</Text>,
          )
        }
      />
    );
  }),
);
