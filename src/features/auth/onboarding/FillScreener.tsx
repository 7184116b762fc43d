/*
 * Lays out the questionnaire page: a toolbar, the scrolling profile form and a footer beneath it.
 * The answers live in the form while the submit button sits in the footer, so a ref joins them: a
 * press calls `submitForm()` on the form, which passes the updated member to `submitScreener`. The
 * state kept here is whether the terms are accepted; it drives both the checkbox drawn in the
 * footer and the disabled state of the button.
 */
import React, { useRef, useState } from "react";
import { ScrollView, View } from "react-native";
import { hasMandatoryTermsAndConditions, hasTermsAndConditions } from "../../../store/model/screener/screenerConfig";
import type { ScreenerQuestion } from "../../../store/model/screener/screenerModel";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { StyleSheet, Toolbar } from "../../../ui/kit";
import { EditProfileForm, type EditProfileFormHandle } from "../../profile";
import { FillScreenerFooter } from "./FillScreenerFooter";
import { TermsAndConditions } from "./TermsAndConditions";

export interface FillScreenerProps {
  screener: CommunityUser | null | undefined;
  submitScreener: (updated: CommunityUser) => unknown;
  screenerStatus?: string | null;
  shouldUploadImage?: boolean;
  onImageSelected?: (image: unknown) => void;
  isEditingEnabled?: (question: ScreenerQuestion) => boolean;
  onLogout: () => void;
  isLoggingOut?: boolean;
}

const styles = StyleSheet.generate(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_primary, web: { minHeight: "100vh" } },
  scroll: { flex: 1 },
}));

/** The onboarding questionnaire: the profile form, the terms agreement, logout and submit. */
export function FillScreener({
  screener,
  submitScreener,
  screenerStatus,
  shouldUploadImage,
  onImageSelected,
  isEditingEnabled,
  onLogout,
  isLoggingOut,
}: FillScreenerProps): React.JSX.Element {
  // Null until the form has mounted; the footer's handler uses `?.`, so a press before that does
  // nothing.
  const form = useRef<EditProfileFormHandle | null>(null);
  const withTerms = hasTermsAndConditions();
  // Without a terms question there is nothing to tick, so acceptance starts as true. With one, it
  // starts as false even when the terms are optional.
  const [hasAcceptedTerms, setHasAcceptedTerms] = useState(!withTerms);
  // An unticked box blocks submit for mandatory terms alone: mandatory and unticked gives true,
  // optional and unticked gives false.
  const isSubmitDisabled = hasMandatoryTermsAndConditions() && !hasAcceptedTerms;
  return (
    <View style={styles.page}>
      <Toolbar centerNodeProps={[{ label: __("Register") }]} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <EditProfileForm
          ref={form}
          communityUser={screener}
          hideNavBar
          shouldUploadImage={shouldUploadImage}
          onImageSelected={onImageSelected}
          isEditingEnabled={isEditingEnabled}
          onSubmit={submitScreener}
        />
      </ScrollView>
      <FillScreenerFooter
        onSubmit={() => form.current?.submitForm()}
        isSubmitDisabled={isSubmitDisabled}
        screenerStatus={screenerStatus}
        onLogout={onLogout}
        isLoggingOut={isLoggingOut}
        renderTermsAndConditions={
          withTerms
            ? () => (
                <TermsAndConditions
                  accepted={hasAcceptedTerms}
                  onToggle={() => setHasAcceptedTerms((accepted) => !accepted)}
                />
              )
            : undefined
        }
      />
    </View>
  );
}
