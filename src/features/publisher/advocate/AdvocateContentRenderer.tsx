// The editor area: a placeholder, or the failure with Retry, until the metadata and the post are
// in; then the banner of errors, the account selector and the one editor of the post.
import React from "react";
import { ActivityIndicator, ScrollView, Text, View } from "react-native";
import { GENAI_PAGE_SECTIONS } from "../../../core/config/ProjectConfig";
import { shallowEqual } from "react-redux";
import { useAppSelector, useAppStore } from "../../../core/store";
import { ButtonComponents } from "../../../ui/components/buttons/ButtonComponents";
import { StyleSheet } from "../../../ui/kit";
import { isGenAIEnabledForPageSection } from "../../genAI";
import {
  CommonEditorContainer,
  getChannelEditorContainerForChannelKey,
  getChannelEditorForChannelKey,
  type ChannelBinding,
} from "../editors/channels";
import { publisherChannelUtils } from "../state/channels/publisherChannelUtils";
import { getActivePublisherContent } from "../state/publisherContentSlice";
import { ALL_CHANNELS, PUBLISHER_CONSTANTS } from "../state/publisherConstants";
import { ERROR_FIELD_KEYS } from "../state/validation/errorFieldKeys";
import { advocateContentValidator } from "../state/validation/advocateContentValidationRules";
import {
  useSectionValidation,
  usePublisherValidator,
  type PublisherErrors,
} from "../state/validation/PublisherValidator";
import { PublisherErrorsContainer } from "../screens/PublisherErrorsContainer";
import { selectAdvocatePublisher } from "./advocatePublisherHooks";
import { AdvocateAccountSelector } from "./AdvocateAccountSelector";
import type { AnyRecord } from "../../../core/utils/records";

/**
 * The editors are picked by channel, so the general channel, which holds the common text, has to
 * be told apart from a real one.
 */
const { GENERAL_CHANNEL } = PUBLISHER_CONSTANTS;
// The all-channels editor belongs to the site publisher: an own post has one channel.
const NOT_A_CHANNEL: readonly string[] = [GENERAL_CHANNEL, ALL_CHANNELS];

/**
 * Both error colours fall back to the secondary text colour when the theme has no error border
 * colour. The radius of 20 is half of the 40-point icon, which makes it a circle, and the wide
 * layout is a centred column of at most 760.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  scroll: { flex: 1 },
  errorScroll: { paddingTop: 0 },
  phone: { padding: 16, gap: 12 },
  wide: { padding: 24, gap: 16, maxWidth: 760, width: "100%", alignSelf: "center" },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 16 },
  errorIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.border_color_error ?? colors.text_secondary,
    alignItems: "center",
    justifyContent: "center",
  },
  errorMark: { ...textTypes.body_S_bold, color: colors.border_color_error ?? colors.text_secondary },
  failure: { ...textTypes.body_light, color: colors.text_primary, textAlign: "center" },
}));

/**
 * The loading flags, the error and `loadMetaData` come down from the metadata stage. The open
 * index signature matters because the whole set is spread into the editor containers, so further
 * props travel through here untyped.
 */
export interface AdvocateContentRendererProps {
  isMobileDevice?: boolean;
  showPublisherErrors?: boolean;
  isMetaDataSuccessfullyLoaded?: boolean;
  isMetadataLoading?: boolean;
  error?: unknown;
  loadMetaData?: () => unknown;
  errors?: PublisherErrors;
  [prop: string]: unknown;
}

/**
 * Undefined, null, an empty string and an empty plain object count as no error. The `Error` test
 * is needed because the message of an `Error` is not enumerable: `Object.keys(new Error("x"))` is
 * empty, and without the test a real failure would show the spinner instead of Retry.
 */
const hasError = (error: unknown): boolean =>
  error !== undefined &&
  error !== null &&
  error !== "" &&
  !(typeof error === "object" && Object.keys(error as object).length === 0 && !(error instanceof Error));

/** Registers the post's content check: the one channel, the chosen account and the metadata's limits. */
function useAdvocateContentValidation(): void {
  const validator = usePublisherValidator();
  const { content, metaData } = useAppSelector(selectAdvocatePublisher);
  const { channelData, publishingAccounts } = content;
  // Unlike the post, the limits are captured from this render, so they have to stand in the
  // dependency list below for the check to see new ones.
  const maxCharacterLengthByChannel = (metaData.data as AnyRecord).maxCharacterLengthByChannel as
    Record<string, number> | undefined;
  // The post is read from the store when the check runs: Share writes the waiting text just before.
  const store = useAppStore();
  // The listed values say when the check is registered anew. `channelsInfo` and `messageType` are
  // not among them, yet cannot go stale, because the check takes them from the store at the moment
  // it runs.
  useSectionValidation(
    validator,
    ERROR_FIELD_KEYS.CONTENT,
    () => {
      const current = selectAdvocatePublisher(store.getState()).content;
      return advocateContentValidator.validate({
        channelData: current.channelData,
        channelsInfo: current.channelsInfo,
        messageType: current.messageType,
        publishingAccounts: current.publishingAccounts,
        maxCharacterLengthByChannel,
      });
    },
    [channelData, publishingAccounts, maxCharacterLengthByChannel],
  );
}

/**
 * Kept apart from `AdvocateContentRenderer` so that the validation hook is mounted only once
 * metadata and post are in; a hook cannot be called conditionally inside one component. If either
 * goes away again, this area unmounts with its hooks.
 */
function ContentArea(props: AdvocateContentRendererProps): React.JSX.Element {
  useAdvocateContentValidation();
  // A new list of keys on every call: compared by its entries, so only a changed set of channels re-renders.
  const channelKeys = useAppSelector(
    (state) => Object.keys(getActivePublisherContent(state).channelData),
    shallowEqual,
  );
  const isGenAIEnabled = isGenAIEnabledForPageSection(GENAI_PAGE_SECTIONS.EXTERNAL_PUBLISHER);
  const pageSection = GENAI_PAGE_SECTIONS.EXTERNAL_PUBLISHER;
  // Takes the first key that is a real channel. With the general channel and "LINKEDIN:LINKEDIN"
  // in the post it gives "LINKEDIN:LINKEDIN"; with the general channel alone it gives undefined,
  // and the common editor is drawn.
  const channelKey = channelKeys.find((key) => !NOT_A_CHANNEL.includes(key));
  const channelType = channelKey ? publisherChannelUtils.getChannelType(channelKey) : undefined;
  // Editor and container are looked up by channel type, not by the full key. Both must be found
  // for the channel branch to draw; the common editor depends on the missing key alone and does
  // not step in for a type without an editor.
  const Editor = channelType ? getChannelEditorForChannelKey(channelType) : undefined;
  const EditorContainer = channelType ? getChannelEditorContainerForChannelKey(channelType) : undefined;
  const showErrors = props.showPublisherErrors === true;
  // The sticky header is the child at index 0, so an empty `View` holds that place while no errors
  // are shown; without it the selector and the editor would become the sticky child. "handled"
  // lets a tap on a control work while the keyboard is open. In `render`,
  // `maxAllowedContentVariants` follows the spread, so the limit of one variant wins over whatever
  // the container passes.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={showErrors ? styles.errorScroll : undefined}
      stickyHeaderIndices={[0]}
      keyboardShouldPersistTaps="handled"
    >
      {showErrors ? <PublisherErrorsContainer errors={props.errors} hideChannelKeyWithError /> : <View />}
      <View style={props.isMobileDevice ? styles.phone : styles.wide}>
        <AdvocateAccountSelector />
        {!channelKey ? (
          <CommonEditorContainer
            {...props}
            showTitle={false}
            isGenAIEnabled={isGenAIEnabled}
            pageSection={pageSection}
          />
        ) : null}
        {channelKey && Editor && EditorContainer ? (
          <EditorContainer
            {...props}
            isGenAIEnabled={isGenAIEnabled}
            pageSection={pageSection}
            channelKey={channelKey}
            render={(inner: ChannelBinding) => <Editor {...inner} maxAllowedContentVariants={1} />}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The three outcomes are tested in a fixed order: ready, then no error, then failure. An error
 * left over from an earlier attempt therefore doesn't hide an editor whose data is in.
 */
export function AdvocateContentRenderer(props: AdvocateContentRendererProps): React.JSX.Element {
  const isPublisherDataInitialized = useAppSelector(
    (state) => getActivePublisherContent(state).contentMetaData?.isPublisherDataInitialized === true,
  );
  // Both halves are needed because they arrive separately: the metadata may still be loaded from
  // an earlier opening while this opening's post has not reached the store yet.
  const ready = props.isMetaDataSuccessfullyLoaded === true && isPublisherDataInitialized;
  if (ready) return <ContentArea {...props} />;
  // The absence of an error, not the loading flag, selects the spinner. That also covers the first
  // frame, when the load has not started and `isMetadataLoading` is still false.
  if (!hasError(props.error)) {
    return (
      <View style={styles.centre} testID="advocatePublisherLoading" aria-busy>
        <ActivityIndicator accessibilityLabel={__("Loading")} />
      </View>
    );
  }
  // Retry calls the `loadMetaData` prop, which the metadata stage passes without its guard. Once
  // the new attempt clears the error, the spinner returns by the test above.
  return (
    <View style={styles.centre} testID="advocatePublisherLoadFailed">
      <View style={styles.errorIcon} aria-hidden>
        <Text style={styles.errorMark}>!</Text>
      </View>
      <Text style={styles.failure} role="alert">
        {__("Failed to initialize publisher.")}
      </Text>
      <ButtonComponents.PrimaryButton label={__("Retry")} onPress={() => void props.loadMetaData?.()} />
    </View>
  );
}
