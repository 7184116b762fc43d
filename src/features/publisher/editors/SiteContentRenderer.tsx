// The site publisher's body: a placeholder until the metadata and the post are ready, the failure
// with Retry, else the pinned banners, the template selector, the template's editors, its content
// settings and, on wide windows, the properties pane (phones show it on a scene of its own).
import React, { useMemo } from "react";
import { ScrollView, Text, View } from "react-native";
import { useAppSelector } from "../../../core/store";
import { ButtonComponents } from "../../../ui/components/buttons/ButtonComponents";
import { useRefetchOnReturn } from "../../../ui/hooks/useRefetchOnReturn";
import { StyleSheet } from "../../../ui/kit";
import { LineErrorStateIcon } from "../media";
import { getActivePublisherContent } from "../state/publisherContentSlice";
import { POST_PROPERTY_KEYS } from "../state/publisherConstants";
import { additionalStateKey } from "../state/publisherPostAdditionalSlice";
import type { PublisherWarning } from "../state/publisherWarnings";
import type { PublisherErrors } from "../state/validation/PublisherValidator";
import { getIn } from "../../../store/immutable";
import { PublisherErrorsContainer } from "../screens/PublisherErrorsContainer";
import { LazyPublisherWorkflowRenderer } from "../workflow/lazyWorkflowRenderer";
import { LazyContentAdditional } from "./lazySections";
import { PostTemplateSelector } from "./body/PostTemplateSelector";
import { PublisherContentPlaceholder } from "./body/PublisherContentPlaceholder";
import { PublisherWarningsBanner } from "./PublisherWarningsBanner";
import { TemplateContentSection } from "./TemplateContentSection";
import { withTemplateSection } from "./body/templateSectionConnector";
import { useEditorsPainted } from "./body/editorsPainted";

/**
 * The publisher body's styles: its scroll containers, the pinned banners, the failure view and the
 * properties pane.
 * @public
 */
export const sitePublisherStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  body: { flex: 1 },
  content: { padding: 16, gap: 12, maxWidth: 760, width: "100%", alignSelf: "center" },
  contentMobile: { padding: 12, gap: 12 },
  bodyWithBanner: { flex: 1, marginTop: 4 },
  banners: { gap: 8, backgroundColor: colors.background_color_primary, paddingBottom: 4 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24, gap: 16 },
  failure: { ...textTypes.body_light, color: colors.text_primary, textAlign: "center" },
  pane: { borderTopWidth: 1, borderTopColor: colors.border_color_medium, paddingTop: 12 },
}));

// One style pair per combination of layout and banner, so a redraw hands the scroll view the same styles.
const SCROLL_STYLES = {
  wideNoBanner: { style: sitePublisherStyles.body, contentContainerStyle: sitePublisherStyles.content },
  wideBanner: { style: sitePublisherStyles.bodyWithBanner, contentContainerStyle: sitePublisherStyles.content },
  mobileNoBanner: { style: sitePublisherStyles.body, contentContainerStyle: sitePublisherStyles.contentMobile },
  mobileBanner: { style: sitePublisherStyles.bodyWithBanner, contentContainerStyle: sitePublisherStyles.contentMobile },
} as const;

export interface SiteContentRendererProps {
  isMetaDataSuccessfullyLoaded?: boolean;
  error?: unknown;
  loadMetaData?: () => unknown;
  warnings?: readonly PublisherWarning[];
  onAcknowledgeWarnings?: (warningId: string) => void;
  errors?: PublisherErrors;
  showPublisherErrors?: boolean;
  isMobileDevice?: boolean;
  [prop: string]: unknown;
}

/** Nothing, an empty text, list or plain record; an Error (whose members are not enumerable) is a failure. */
const isEmpty = (value: unknown): boolean => {
  if (value === undefined || value === null || value === "" || value === false) return true;
  if (value instanceof Error) return false;
  return typeof value === "object" && Object.keys(value as object).length === 0;
};

/** Whether the open post is being edited after it went out. */
/** @public */
export const isEditingSentPost = (messageAction: unknown): boolean => messageAction === "EDIT_SENT_POST";

const ConnectedTemplateContentSection = withTemplateSection(TemplateContentSection);

/** The failed metadata load with Retry; it is asked again by itself once the device is back online. */
function PublisherLoadFailed({ loadMetaData }: { loadMetaData?: () => unknown }): React.JSX.Element {
  useRefetchOnReturn(true, () => void loadMetaData?.());
  return (
    <View style={sitePublisherStyles.centre} testID="publisherLoadFailed">
      <LineErrorStateIcon width={40} height={40} />
      <Text style={sitePublisherStyles.failure} role="alert">
        {__("Failed to initialize publisher.")}
      </Text>
      <ButtonComponents.PrimaryButton label={__("Retry")} hoverable={false} onPress={() => void loadMetaData?.()} />
    </View>
  );
}

function SiteContentRendererView(props: SiteContentRendererProps): React.JSX.Element {
  const {
    isMetaDataSuccessfullyLoaded,
    error,
    loadMetaData,
    warnings,
    onAcknowledgeWarnings,
    errors,
    showPublisherErrors,
    isMobileDevice,
  } = props;
  const isPublisherDataInitialized = useAppSelector(
    (state) => getActivePublisherContent(state).contentMetaData?.isPublisherDataInitialized === true,
  );
  const contentTemplate = useAppSelector((state) => {
    const stored = getIn<unknown>(state, [...additionalStateKey, POST_PROPERTY_KEYS.TEMPLATE]);
    return Array.isArray(stored) ? stored[0] : stored;
  });
  const ready = isMetaDataSuccessfullyLoaded === true && isPublisherDataInitialized;
  // The content settings and the properties pane lie below the editors, out of the first window: on
  // the web they are drawn a frame later, so that the editors' first frame does not wait for them
  // (nor for their select boxes' loading state, drawn again in the same task).
  const belowDrawn = useEditorsPainted();
  const hasWarnings = Boolean(warnings && warnings.length > 0);
  // Out of sight under the properties scene, the scene on top shows the errors.
  const showBanner = props.sceneShown !== false && (hasWarnings || (showPublisherErrors === true && !isEmpty(errors)));
  const scroll = SCROLL_STYLES[`${isMobileDevice ? "mobile" : "wide"}${showBanner ? "Banner" : "NoBanner"}`];
  const sectionProps = useMemo(() => ({ errors, isMobileDevice }), [errors, isMobileDevice]);

  if (!ready) {
    if (isEmpty(error)) return <PublisherContentPlaceholder />;
    return <PublisherLoadFailed loadMetaData={loadMetaData} />;
  }
  return (
    <ScrollView style={scroll.style} contentContainerStyle={scroll.contentContainerStyle} stickyHeaderIndices={[0]}>
      {showBanner ? (
        <View style={sitePublisherStyles.banners} testID="publisherBanners">
          <PublisherErrorsContainer errors={errors} contentTemplate={contentTemplate} />
          <PublisherWarningsBanner warnings={warnings} onAcknowledgeWarnings={onAcknowledgeWarnings} />
        </View>
      ) : (
        <View />
      )}
      <View testID="publisherSections">
        <PostTemplateSelector />
        <ConnectedTemplateContentSection {...sectionProps} />
        {belowDrawn ? <LazyContentAdditional /> : null}
      </View>
      {isMobileDevice || !belowDrawn ? null : (
        <View style={sitePublisherStyles.pane}>
          <LazyPublisherWorkflowRenderer {...props} isMobileDevice={false} renderFooter={undefined} />
        </View>
      )}
    </ScrollView>
  );
}

export const SiteContentRenderer = React.memo(SiteContentRendererView);
