// The profile questionnaire form: the member's visible questions with their answers, the count of
// mandatory answers still open, the checks on submit, and either a save or a hand-over of the record.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from "react";
import { ScrollView, View } from "react-native";
import type { ScreenerQuestion } from "../../../store/model/screener/screenerModel";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { StyleSheet } from "../../../ui/kit";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { EditProfileHeader } from "./EditProfileHeader";
import { FormProgressBar } from "./ProfileProgress";
import { useProfileScreenerSubmit } from "./profileSubmit";
import { ScreenerForm } from "./ScreenerForm";
import { useScreenerForm } from "./useScreenerForm";

export interface EditProfileFormHandle {
  submitForm(): void;
  /** Whether an answer or the photo differs from what the form opened with. */
  hasUnsavedChanges(): boolean;
}

export interface EditProfileFormProps {
  communityUser: CommunityUser | null | undefined;
  hideNavBar?: boolean;
  shouldUploadImage?: boolean;
  onImageSelected?: (image: unknown) => void;
  isEditingEnabled?: (question: ScreenerQuestion) => boolean;
  /** Given: a valid submit hands the updated record over instead of saving it. */
  onSubmit?: (updated: CommunityUser) => unknown;
  /** The enclosing scroll view, scrolled to the first question in error. */
  scrollRef?: React.RefObject<ScrollView | null>;
  requiresScreenerCompletion?: boolean;
}

const styles = StyleSheet.generate(() => ({
  form: { paddingHorizontal: 16, paddingBottom: 16 },
  progress: { marginTop: 10, marginBottom: 8 },
  footer: { height: 40 },
}));

export const EditProfileForm = forwardRef<EditProfileFormHandle, EditProfileFormProps>(function EditProfileForm(
  {
    communityUser,
    isEditingEnabled,
    onSubmit,
    scrollRef,
    requiresScreenerCompletion,
    shouldUploadImage,
    onImageSelected,
  },
  ref,
) {
  const [uploadedImageUrl, onImageChange] = useState<string | null | undefined>(undefined);
  const submit = useProfileScreenerSubmit({ communityUser, uploadedImageUrl, onSubmit });
  const { isReady, ...form } = useScreenerForm({ communityUser, onSubmit: submit });
  const { handleSubmit } = form;
  // The answers as the form opened with them, once it is ready: a leave compares with them.
  const opening = useRef<string | undefined>(undefined);
  const latestValues = useRef(form.values);
  latestValues.current = form.values;
  useEffect(() => {
    if (isReady && opening.current === undefined) opening.current = JSON.stringify(latestValues.current);
  }, [isReady]);
  // A save pressed while the new photo uploads waits for the photo's address instead of saving
  // the profile without it.
  const [uploading, setUploading] = useState(false);
  const submitWhenUploaded = useRef(false);
  useEffect(() => {
    if (uploading || !submitWhenUploaded.current) return;
    submitWhenUploaded.current = false;
    handleSubmit();
  }, [uploading, handleSubmit]);
  useImperativeHandle(
    ref,
    () => ({
      submitForm: () => {
        if (uploading) submitWhenUploaded.current = true;
        else handleSubmit();
      },
      hasUnsavedChanges: () =>
        uploadedImageUrl !== undefined ||
        (opening.current !== undefined && JSON.stringify(latestValues.current) !== opening.current),
    }),
    [handleSubmit, uploadedImageUrl, uploading],
  );

  return (
    <View style={styles.form} role="form" aria-label={__("Edit profile")}>
      <EditProfileHeader
        communityUser={communityUser}
        profileImageUrl={uploadedImageUrl ?? communityUserAccessors.getProfileImageUrl(communityUser)}
        onImageChange={onImageChange}
        onImageSelected={onImageSelected}
        onUploadingChange={setUploading}
        shouldUploadImage={shouldUploadImage}
      />
      <FormProgressBar
        fields={form.fields}
        requiredFields={form.requiredFields}
        values={form.values}
        fieldKeyExtractor={form.fieldKeyExtractor}
        containerStyle={styles.progress}
      />
      <ScreenerForm
        {...form}
        communityUser={communityUser}
        isEditingEnabled={isEditingEnabled}
        listRef={scrollRef}
        requiresScreenerCompletion={requiresScreenerCompletion}
      />
      <View style={styles.footer} />
    </View>
  );
});
