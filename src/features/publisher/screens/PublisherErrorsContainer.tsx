// The error banner above the publisher's content: every problem in one list, content problems with
// the channels they concern (a channel name opens its editor), then the pane's problems.
import React, { memo, useEffect, useState } from "react";
import { ScrollView, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from "react-native";
import { formatComponent } from "../../../core/localization/formatString";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppDispatch } from "../../../core/store";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { TEMPLATE_TYPES } from "../../../navigation/publisher/publisherConstants";
import { Icon, StyleSheet } from "../../../ui/kit";
import { setActiveChannelEditorKey as setActiveChannelEditorKeyAction } from "../state/publisherContentSlice";
import { setPublisherErrorsVisibility as setPublisherErrorsVisibilityAction } from "../state/sitePublisherStore";
import { PUBLISHER_CONSTANTS } from "../state/publisherConstants";
import { ERROR_FIELD_KEYS } from "../state/validation/errorFieldKeys";
import type { PublisherErrors } from "../state/validation/PublisherValidator";
import {
  getChannelKeysLabelConfig,
  getErrorLabel,
  getFlatErrorMap,
  getPropertiesErrors,
  workflowSections,
  type FlatErrorEntry,
} from "./publisherErrorLabels";

const BULLET = "•  ";
const MIN_LIST_HEIGHT = 160;
const LIST_SHARE_OF_WINDOW = 0.4;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  banner: {
    borderWidth: 1,
    borderColor: colors.border_color_error,
    backgroundColor: "rgba(255, 71, 71, 0.15)",
    borderRadius: 6,
    padding: 8,
  },
  header: { flexDirection: "row", alignItems: "center", gap: 6, marginBottom: 6 },
  title: { ...textTypes.body_S_bold, color: colors.text_primary, flexShrink: 1 },
  list: { flexGrow: 0 },
  errorLine: { ...textTypes.body_S_light, color: colors.text_primary, marginBottom: 10 },
  channelName: { ...textTypes.body_S_bold, color: colors.text_link },
}));

interface ErrorListProps {
  errors: PublisherErrors;
  contentTemplate?: string;
  hideChannelKeyWithError?: boolean;
  setActiveChannelEditorKey?: (channelKey: string) => void;
}

function PlainLines({ labels }: { labels: readonly string[] }): React.JSX.Element {
  return (
    <>
      {labels.map((label, index) => (
        <Text key={`${label}_${index}`} style={styles.errorLine}>
          {BULLET}
          {label}
        </Text>
      ))}
    </>
  );
}

const PLAIN_FIELD_LABELS: readonly string[] = [
  ERROR_FIELD_KEYS.SHARE_CHANNELS_VALIDATION,
  ERROR_FIELD_KEYS.PUBLISHER_ACCOUNTS_VALIDATION,
];

function DisplayContentLines({
  entries,
  hideChannelKeyWithError,
  setActiveChannelEditorKey,
}: { entries: readonly FlatErrorEntry[] } & Omit<ErrorListProps, "errors">): React.JSX.Element | null {
  if (entries.length === 0) return null;
  return (
    <>
      {entries.map((entry, index) => {
        // Copies for networks are made by choosing them: the line says where, as there is no field to point at.
        // The own-account publisher (which names no channels) has an account choice instead of those controls.
        const where = hideChannelKeyWithError
          ? __("Choose one of your accounts under Account.")
          : __("Choose a network under Select Channels, or turn off Enable Social Sharing.");
        const label =
          entry.fieldLabel === ERROR_FIELD_KEYS.SHARE_CHANNELS_VALIDATION
            ? `${getErrorLabel(entry)}. ${where}`
            : getErrorLabel(entry);
        if (hideChannelKeyWithError || PLAIN_FIELD_LABELS.includes(String(entry.fieldLabel))) {
          return (
            <Text key={`publisher_error_${index}`} style={styles.errorLine}>
              {BULLET}
              {label}
            </Text>
          );
        }
        const { string, stringProperties } = getChannelKeysLabelConfig(entry.channelKeys);
        const fragments = Object.fromEntries(
          Object.entries(stringProperties).map(([name, { text, channelKey }]) => {
            // A network's name opens its tab; the post's own fields have none and read as plain words.
            const opens = !!setActiveChannelEditorKey && channelKey !== PUBLISHER_CONSTANTS.GENERAL_CHANNEL;
            return [
              name,
              {
                value: text,
                style: opens ? styles.channelName : styles.errorLine,
                extraProps: opens
                  ? { onPress: () => setActiveChannelEditorKey(channelKey), accessibilityConfig: { role: "link" } }
                  : {},
              },
            ];
          }),
        );
        return (
          <React.Fragment key={`publisher_error_${index}`}>
            {/* One sentence: the channel names are links inside the line, not a text of their own. */}
            {formatComponent(
              __("{errorMessage} for {channelKeysLabel}").replace("{channelKeysLabel}", string),
              { ...fragments, errorMessage: `${BULLET}${label}` },
              styles.errorLine,
            )}
          </React.Fragment>
        );
      })}
    </>
  );
}

/** @public */
export function ContentErrors({ errors, contentTemplate, ...rest }: ErrorListProps): React.JSX.Element | null {
  const entries = getFlatErrorMap(errors[ERROR_FIELD_KEYS.CONTENT]);
  if (contentTemplate === TEMPLATE_TYPES.ANNOUNCEMENT || contentTemplate === TEMPLATE_TYPES.UPLOAD_CONTENT)
    return <PlainLines labels={entries.map((entry) => getErrorLabel(entry))} />;
  return <DisplayContentLines entries={entries} {...rest} />;
}

/** Where each part of the pane is found, so that a line names a place the user can see. */
function placesOf(isMobile: boolean) {
  return {
    additional: __("in Content Settings"),
    // A phone shows the properties on a scene of their own, behind the footer's Properties button.
    properties: isMobile ? __("open Properties below") : __("in Properties below"),
    approval: isMobile ? __("open Properties below, then Approval") : __("in Approval below"),
  };
}

const withPlace = (label: string, place: string): string => (label ? `${label} (${place})` : "");

/** @public */
export function WorkflowErrors({ errors }: { errors: PublisherErrors }): React.JSX.Element | null {
  const isMobile = useMobileQuery();
  const { additional, workflow, custom, approval } = workflowSections(errors);
  const places = placesOf(isMobile);
  const approvalMessages = Object.values(approval ?? {}).map((entry) =>
    entry && typeof entry === "object" ? (entry as { message?: unknown }).message : entry,
  );
  const labels = [
    ...Object.values(additional ?? {}).map((message) => withPlace(getErrorLabel({ message }), places.additional)),
    ...getPropertiesErrors(workflow, custom).map((message) => withPlace(getErrorLabel({ message }), places.properties)),
    ...approvalMessages.map((message) => withPlace(getErrorLabel({ message }), places.approval)),
  ].filter((label) => label !== "");
  if (labels.length === 0) return null;
  return <PlainLines labels={labels} />;
}

/** @public */
export function PublisherErrors(props: ErrorListProps): React.JSX.Element {
  return (
    <>
      <ContentErrors {...props} />
      <WorkflowErrors errors={props.errors} />
    </>
  );
}

export interface PublisherErrorsContainerProps {
  errors?: PublisherErrors;
  containerStyle?: StyleProp<ViewStyle>;
  contentTemplate?: string;
  hideChannelKeyWithError?: boolean;
}

export const PublisherErrorsContainer = memo(function PublisherErrorsContainer({
  errors,
  containerStyle,
  contentTemplate,
  hideChannelKeyWithError,
}: PublisherErrorsContainerProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const [contentId] = useState(() => generateUniqueAccessibilityId("publisherErrors"));
  const empty = !errors || Object.keys(errors).length === 0;
  // Room for every line a post usually has whole (a fixed small box cut the last one on phones); more scrolls.
  const listHeight = Math.max(MIN_LIST_HEIGHT, Math.round(useWindowDimensions().height * LIST_SHARE_OF_WINDOW));
  // Hiding the banner is a store change: it happens after the render that found no errors.
  useEffect(() => {
    if (empty) dispatch(setPublisherErrorsVisibilityAction(false));
  }, [empty, dispatch]);
  if (empty) return null;
  return (
    <View style={[styles.banner, containerStyle]} testID="publisherErrors" role="alert" aria-describedby={contentId}>
      <View style={styles.header}>
        <Icon name="error" size={16} />
        <Text style={styles.title}>{__("Some errors need your attention!")}</Text>
      </View>
      <ScrollView style={[styles.list, { maxHeight: listHeight }]} nativeID={contentId}>
        <PublisherErrors
          errors={errors}
          contentTemplate={contentTemplate}
          hideChannelKeyWithError={hideChannelKeyWithError}
          setActiveChannelEditorKey={(channelKey) => dispatch(setActiveChannelEditorKeyAction(channelKey))}
        />
      </ScrollView>
    </View>
  );
});

/** @public */
export { WorkflowErrors as WorkflowError };
