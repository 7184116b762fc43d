// The site publisher's screen: its two scenes (content, properties), the preview toggle and the
// pre-publishing rules while the screen is shown with the metadata loaded.
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useWindowDimensions, View } from "react-native";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { Navigation } from "../../../navigation/Navigation";
import { useStartContentMark } from "../../../navigation/modules/startContent";
import { Routes } from "../../../navigation/Routes";
import { getPublisherAdditionalState } from "../../../store/roots/shared/publisher";
import { StyleSheet } from "../../../ui/kit";
import { PublisherFooter } from "../editors/PublisherFooter";
import { installPreviewRuleMiddleWare } from "../editors/previewRuleMiddleWare";
import { SiteContentRenderer } from "../editors/SiteContentRenderer";
import { isEditingPost } from "../pipeline/publisherContexts";
import { LazyPublisherPreviewsContainer } from "../previews/lazyPreviewsContainer";
import { runPrePublishingRulesThunk } from "../state/rulePreviewSlice";
import { setPostPreviewVisibility, setPublisherErrorsVisibility } from "../state/sitePublisherStore";
import type { PublisherErrors, PublisherValidatorInterface } from "../state/validation/PublisherValidator";
import { LazyPublisherWorkflowRenderer } from "../workflow/lazyWorkflowRenderer";
import { PublisherErrorsContainer } from "./PublisherErrorsContainer";
import { PublisherContentRenderer } from "./PublisherContentRenderer";
import { PublisherSceneNavigator, type SceneConfig, type SceneNavigation } from "./PublisherSceneNavigator";
import { selectSitePublisher } from "../pipeline/publisherStoreAccess";
import { getActivePublisherContent } from "../state/publisherContentSlice";
import { EditorsPaintedContext, useEditorsPainted, usePaintedOnce } from "../editors/body/editorsPainted";
import { ActionsReadyProvider } from "../editors/body/actionsReady";
import { warmRichTextInput } from "../editors/fields/lazyRichTextInput";

/** Windows at least this wide show the preview in a pane beside the publisher. */
const SIDE_PANE_MIN_WIDTH = 1200;
const SIDE_PANE_WIDTH = 500;

const styles = StyleSheet.generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary },
  sidePane: { width: SIDE_PANE_WIDTH, maxWidth: SIDE_PANE_WIDTH, backgroundColor: colors.background_color_primary },
}));

/**
 * The page's layout: the row, the publisher's pane with room for its footer bar, and the preview
 * pane beside it on wide windows.
 * @public
 */
export const siteContentPublisherStyles = StyleSheet.generate(({ metrics }) => ({
  container: { flex: 1, flexDirection: "row" },
  publisherContainer: { flex: 1, paddingBottom: Math.max(0, Number(metrics?.footerPadding ?? 0) - 12) },
  sidePaneContainer: { flex: 1, maxWidth: SIDE_PANE_WIDTH },
}));

/** The post as each network shows it, beside the publisher: its room at once, its previews (and their code) once the editors are painted. */
function PostPreviewPane(): React.JSX.Element {
  const editorsPainted = useEditorsPainted();
  return (
    <View style={styles.sidePane} testID="publisherSidePane" role="region" aria-label={__("Preview")}>
      {editorsPainted ? <LazyPublisherPreviewsContainer showToolbar={false} /> : null}
    </View>
  );
}

export interface SiteContentPublisherProps extends Partial<PublisherValidatorInterface> {
  messageAction?: string;
  closePublisher?: () => void;
  isMetaDataSuccessfullyLoaded?: boolean;
  isMobileDevice?: boolean;
  [prop: string]: unknown;
}

export function SiteContentPublisher(props: SiteContentPublisherProps): React.JSX.Element {
  const {
    messageAction,
    closePublisher,
    isMetaDataSuccessfullyLoaded,
    isValidationOn,
    validate: runValidation,
    isMobileDevice = false,
  } = props;
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const showSidePane = width >= SIDE_PANE_MIN_WIDTH;
  const { showPublisherErrors, showPostPreview = false } = useAppSelector(getPublisherAdditionalState);
  const approvalOption = useAppSelector((state) => selectSitePublisher(state)?.approval?.approvalOption);
  const isPublisherDataInitialized = useAppSelector(
    (state) => getActivePublisherContent(state).contentMetaData?.isPublisherDataInitialized === true,
  );
  // The editors' first frame draws what the first screen shows; the rest waits for its paint.
  const postShown = isMetaDataSuccessfullyLoaded === true && isPublisherDataInitialized;
  const editorsPainted = usePaintedOnce(postShown);
  // A start's first content: the editors, with what they draw after their first paint.
  useStartContentMark(editorsPainted);
  useEffect(() => {
    if (editorsPainted) warmRichTextInput();
  }, [editorsPainted]);
  // Fixed when the screen is created: a later change of message action does not retitle it.
  const [publisherLabel] = useState(() =>
    isEditingPost(messageAction) ? __("Edit Advocacy Post") : __("Create Advocacy Post"),
  );

  const validate = useCallback((): PublisherErrors => {
    if (!isValidationOn) dispatch(setPublisherErrorsVisibility(true));
    return runValidation?.() ?? {};
  }, [isValidationOn, dispatch, runValidation]);

  // The rules preview runs while the screen is shown with the metadata loaded: installed when the
  // metadata turns loaded (at once, or after a Retry), taken out when the screen goes.
  const removeRuleTrigger = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (!isMetaDataSuccessfullyLoaded || removeRuleTrigger.current) return;
    removeRuleTrigger.current = installPreviewRuleMiddleWare();
    void dispatch(runPrePublishingRulesThunk());
  }, [isMetaDataSuccessfullyLoaded, dispatch]);
  useEffect(
    () => () => {
      removeRuleTrigger.current?.();
      removeRuleTrigger.current = undefined;
    },
    [],
  );

  // Widened while the preview page was open: the side pane shows the preview now.
  useEffect(() => {
    if (showSidePane && showPostPreview) {
      dispatch(setPostPreviewVisibility(false));
      Navigation.dismissModal(Routes.publisherPreview);
    }
  }, [showSidePane, showPostPreview, dispatch]);

  const onTogglePreviewVisibility = useCallback(() => {
    dispatch(setPostPreviewVisibility(!showPostPreview));
    if (!showSidePane && !showPostPreview) Navigation.navigate(Routes.publisherPreview);
  }, [dispatch, showPostPreview, showSidePane]);

  const extraFooterProps = useMemo(() => ({ approvalOption }), [approvalOption]);
  const renderFooter = useCallback(
    (navigation?: SceneNavigation, routeKey: string = Routes.publisherContent) => (
      <PublisherFooter navigation={navigation} routeKey={routeKey} extraFooterProps={extraFooterProps} />
    ),
    [extraFooterProps],
  );
  const renderSidePane = useCallback(() => (showSidePane ? <PostPreviewPane /> : null), [showSidePane]);
  const dismiss = useCallback(() => closePublisher?.(), [closePublisher]);
  const renderPublisherErrors = useCallback(
    (errors: PublisherErrors) => <PublisherErrorsContainer errors={errors} />,
    [],
  );

  const scenes = useMemo<Record<string, SceneConfig>>(
    () => ({
      [Routes.publisherContent]: {
        component: PublisherContentRenderer as React.ComponentType<Record<string, unknown>>,
        props: { publisherLabel },
      },
      // On a phone the properties are a scene of their own; kept drawn, their checks (the campaign,
      // the required properties, the approval) hold for a Publish pressed on the content scene too.
      [Routes.publisherWorkflow]: {
        // cast: a scene takes the props every scene is handed; the properties read theirs among them.
        component: LazyPublisherWorkflowRenderer as unknown as React.ComponentType<Record<string, unknown>>,
        keepMounted: isMobileDevice,
      },
    }),
    [publisherLabel, isMobileDevice],
  );
  const sceneProps = {
    ...props,
    validate,
    showPublisherErrors,
    showPostPreview,
    showSidePane,
    approvalOption,
    ContentRenderer: SiteContentRenderer as React.ComponentType<Record<string, unknown>>,
    renderFooter,
    renderSidePane,
    onTogglePreviewVisibility,
    dismiss,
    renderPublisherErrors,
  };
  return (
    <EditorsPaintedContext.Provider value={editorsPainted}>
      {/* Everything with checks is drawn once the editors are painted: the footer's actions wait for it. */}
      <ActionsReadyProvider sectionsDrawn={postShown && editorsPainted}>
        <View style={styles.screen} testID="sitePublisher">
          <PublisherSceneNavigator scenes={scenes} initialSceneKey={Routes.publisherContent} sceneProps={sceneProps} />
        </View>
      </ActionsReadyProvider>
    </EditorsPaintedContext.Provider>
  );
}
