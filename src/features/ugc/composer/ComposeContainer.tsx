// The body of the compose route: picks the mode, reads the form's fields and the suggestion being
// changed, and keeps members without suggestions away from the screen.
import React, { useCallback, useEffect, useMemo, useRef } from "react";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useAppDispatch, useAppSelector, type RootState } from "../../../core/store";
import { NAVIGATION_STATE_KEY } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { useNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { ENTITY_TYPES, entitiesStateKey, updateEntitiesAction } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { getScreenerFieldsFromProject } from "../../../store/model/screener/screenerAnswerHelpers";
import { composeStateKey, type ComposeState } from "../../../store/roots/community/composeReducer";
import { fetchLinkDetails } from "../../feed";
import { fetchComposeCustomFields } from "../compose/composeActions";
import type { UgcMessage } from "../model/ugcVocabulary";
import { getAdaptedSuggestedContentMessage } from "../suggested/suggestedContentService";
import { Compose, type ComposeInitial } from "./Compose";
import {
  adaptMediaListForPreviewForUGC,
  COMPOSE_EDITOR_MODES,
  getAdaptedAssetsFromMediaListForUGC,
  getAdaptedInitialWorkflowValues,
  suggestionLinkText,
} from "./composerModel";
import { adaptSuggestContentCustomFields } from "./ComposeWorkflowForm";
import { composeDraftKey, readComposeDraft, type ComposeDraft } from "./composeDraft";

interface SuggestionRecord {
  ugcId?: string;
  universalMessageId?: string;
  title?: string;
  message?: string;
  mediaList?: unknown;
  advocacyCustomFields?: unknown;
}

interface Props {
  route?: { params?: { ugcUMId?: string; suggestionLink?: unknown; [NAVIGATION_STATE_KEY]?: unknown } };
  navigation?: ScreenNavigation;
}

const EMPTY_COMPOSE: ComposeState = { data: [], meta: {} };

/** Keys of the composer's state that its first value fills. @public */
export const ASSETS = "assets";
/** @public */
export const CONTENT = "content";
/** @public */
export const HEADLINE = "headline";
/** @public */
export const MEDIA_LIST = "mediaList";

/** The first state of the composer: empty, the stored suggestion, or a handed-in link as text. */
export function getInitialComposeState(
  post: SuggestionRecord | undefined,
  customFields: readonly unknown[],
  suggestionLink: unknown,
): ComposeInitial {
  if (post) {
    const mediaList = adaptMediaListForPreviewForUGC(post.mediaList);
    return {
      headline: typeof post.title === "string" ? post.title : "",
      content: typeof post.message === "string" ? post.message : "",
      mediaList,
      assets: getAdaptedAssetsFromMediaListForUGC(mediaList),
      workflowValues: getAdaptedInitialWorkflowValues(post, customFields),
    };
  }
  return { headline: "", content: suggestionLinkText(suggestionLink), mediaList: [], assets: {}, workflowValues: {} };
}

/** The opening values with an unsent draft's headline and text put back over them. */
export function withStoredDraft(initial: ComposeInitial, draft: ComposeDraft | undefined): ComposeInitial {
  if (!draft) return initial;
  return {
    ...initial,
    headline: draft.headline,
    content: draft.content,
    draftBase: { headline: initial.headline, content: initial.content },
  };
}

export function ComposeContainer({ route, navigation: given }: Props): React.JSX.Element | null {
  const navigation = useNavigation() ?? given;
  const dispatch = useAppDispatch();
  const allowed = projectConfigAccessors.isContentSuggestionEnabled();
  const ugcUMId = route?.params?.ugcUMId;
  const compose =
    useAppSelector((state: RootState) => getIn<ComposeState>(state, composeStateKey, EMPTY_COMPOSE)) ?? EMPTY_COMPOSE;
  const stored = useAppSelector((state: RootState) =>
    ugcUMId
      ? getIn<SuggestionRecord | undefined>(state, [...entitiesStateKey, ENTITY_TYPES.UNIVERSAL_MESSAGE, ugcUMId])
      : undefined,
  );
  // The mode and the first values are fixed when the screen opens.
  const opened = useRef<{ post: SuggestionRecord | undefined } | null>(null);
  if (!opened.current) opened.current = { post: stored && stored.ugcId ? stored : undefined };
  const post = opened.current.post;
  const mode = post ? COMPOSE_EDITOR_MODES.EDIT : COMPOSE_EDITOR_MODES.CREATE;
  const fields = useMemo(
    () =>
      adaptSuggestContentCustomFields(compose.data, {
        fieldToQuestion: projectConfigAccessors.customFieldNameVsScreenerFieldId() ?? {},
        questions: getScreenerFieldsFromProject(),
      }),
    [compose.data],
  );
  const hasFields = compose.data.length > 0;
  const initialRef = useRef<ComposeInitial | null>(null);

  useEffect(() => {
    if (!allowed) navigation?.navigate(Routes.home);
  }, [allowed, navigation]);

  useEffect(() => {
    if (allowed && !hasFields) void dispatch(fetchComposeCustomFields());
    // Fetched once when the screen opens, only when not fetched before.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadLinkDetails = useCallback(
    (links: string[]) => dispatch(fetchLinkDetails(links)) as Promise<Record<string, Record<string, unknown>>>,
    [dispatch],
  );

  const onEdited = useCallback(
    (answer: unknown) => {
      const adapted = getAdaptedSuggestedContentMessage(answer as UgcMessage | undefined);
      const id = post?.universalMessageId ?? ugcUMId;
      if (adapted && id) dispatch(updateEntitiesAction({ [ENTITY_TYPES.UNIVERSAL_MESSAGE]: { [id]: adapted } }));
    },
    [dispatch, post, ugcUMId],
  );

  if (!allowed) return null;
  // The form's first values need the field definitions; wait for them once when editing.
  if (mode === COMPOSE_EDITOR_MODES.EDIT && !hasFields && compose.meta.isLoading) return null;
  initialRef.current ??= withStoredDraft(
    getInitialComposeState(post, compose.data, route?.params?.suggestionLink),
    // A handed-over link starts afresh; otherwise the text left unsent last time comes back.
    route?.params?.suggestionLink ? undefined : readComposeDraft(composeDraftKey(post?.ugcId)),
  );
  const windowState = route?.params?.[NAVIGATION_STATE_KEY];
  return (
    <Compose
      mode={mode}
      initial={initialRef.current}
      ugcId={post?.ugcId}
      fields={fields}
      isLoading={compose.meta.isLoading}
      isFailed={compose.meta.isFailed}
      navigation={navigation}
      fetchLinkDetails={loadLinkDetails}
      onEdited={onEdited}
      // A handed-over link starts a new suggestion only; an edit keeps its own text.
      suggestionLink={post ? undefined : route?.params?.suggestionLink}
      windowState={
        !post && windowState && typeof windowState === "object" ? (windowState as Record<string, unknown>) : undefined
      }
    />
  );
}

export default ComposeContainer;
