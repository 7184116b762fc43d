// The editors of a display-content post: the common editor, the engagement switches, the channel
// selector and the channel tabs (the last two show themselves only with sharing on).
import React from "react";
import { shallowEqual } from "react-redux";
import { View } from "react-native";
import { useAppDispatch, useAppSelector, type RootState } from "../../../../core/store";
import { GENAI_PAGE_SECTIONS } from "../../../../core/config/ProjectConfig";
import { safelyParseJSON } from "../../../../core/localization/formatString";
import { getIn } from "../../../../store/immutable";
import { can } from "../../../../navigation/publisher/publisherTemplatePermissions";
import { StyleSheet } from "../../../../ui/kit";
import { POST_PROPERTY_KEYS } from "../../state/publisherConstants";
import {
  additionalStateKey,
  updateCommentStatus,
  updateLikeStatus,
  updateModifyContentStatus,
  updateShareStatus,
} from "../../state/publisherPostAdditionalSlice";
import WithContentValidation, { type ContentValidationInputs } from "../body/ContentValidationContainer";
import { CommonEditorContainer } from "../channels/CommonEditor";
import { LazyChannelSections } from "../lazyChannelSections";
import { renderTemplateComponents } from "../descriptors/renderTemplateComponents";
import { getCheckBoxFields, shareField } from "./displayContentCheckBoxes";
import { usePublisherChannelWriters, usePublisherContentInputs } from "./publisherContentConnector";
import type { AnyRecord } from "../../../../core/utils/records";
import { useEditorsPainted } from "../body/editorsPainted";

const GEN_AI_PERMISSION = "p:feed_content:tovantix_ai_plus";

const styles = StyleSheet.generate(() => ({
  column: { gap: 12 },
  checkBoxes: { flexDirection: "row", flexWrap: "wrap", gap: 16, marginBottom: 8 },
}));

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : value);
const parsedFlag = (value: unknown): boolean => {
  const parsed = typeof value === "string" ? safelyParseJSON(value) : value;
  return parsed === true;
};

/** The first value of the post's share property, read as JSON text: true and "true" turn sharing on. */
function mapShareState(state: RootState): { isShareEnabled: boolean } {
  return {
    isShareEnabled: parsedFlag(
      firstOf(getIn<AnyRecord | undefined>(state, additionalStateKey)?.[POST_PROPERTY_KEYS.SHARE]),
    ),
  };
}

const CHECK_BOX_FIELDS = getCheckBoxFields();

/** The engagement switches, read from and written to the post's properties. */
function EngagementCheckBoxes(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const additional = useAppSelector((state) => getIn<AnyRecord | undefined>(state, additionalStateKey));
  const editorSectionProps = {
    isLikeEnabled: firstOf(additional?.[POST_PROPERTY_KEYS.LIKE]),
    isCommentEnabled: firstOf(additional?.[POST_PROPERTY_KEYS.COMMENT]),
    isContentLocked: firstOf(additional?.[POST_PROPERTY_KEYS.CONTENT_LOCKED]),
    isShareEnabled: firstOf(additional?.[POST_PROPERTY_KEYS.SHARE]),
    updateLikeStatus: (value: boolean) => dispatch(updateLikeStatus(value)),
    updateCommentStatus: (value: boolean) => dispatch(updateCommentStatus(value)),
    updateModifyContentStatus: (value: boolean) => dispatch(updateModifyContentStatus(value)),
    updateShareStatus: (value: boolean) => dispatch(updateShareStatus(value)),
  };
  return (
    <View style={styles.checkBoxes}>
      {renderTemplateComponents({ fields: [...CHECK_BOX_FIELDS, ...shareField], editorSectionProps })}
    </View>
  );
}

const DisplayContentEditors = React.memo(function DisplayContentEditors(props: ContentValidationInputs) {
  const isGenAIEnabled = can(GEN_AI_PERMISSION);
  const pageSection = GENAI_PAGE_SECTIONS.SITE_PUBLISHER;
  // The channels lie below the first screen: drawn once the editors above them are painted.
  const channelsDrawn = useEditorsPainted();
  return (
    <View style={styles.column} testID="displayContentEditors">
      <CommonEditorContainer isGenAIEnabled={isGenAIEnabled} pageSection={pageSection} {...props} />
      <EngagementCheckBoxes />
      {channelsDrawn ? (
        <LazyChannelSections isGenAIEnabled={isGenAIEnabled} pageSection={pageSection} {...props} />
      ) : null}
    </View>
  );
});

const ValidatedDisplayContentEditors = WithContentValidation(DisplayContentEditors);

/** The store's content, its writers and the share switch, then the validator and the content checks. */
export const DisplayContentRenderer = React.memo(function DisplayContentRenderer(props: ContentValidationInputs) {
  const content = usePublisherContentInputs();
  const writers = usePublisherChannelWriters();
  const { isShareEnabled } = useAppSelector(mapShareState, shallowEqual);
  return <ValidatedDisplayContentEditors {...props} {...content} {...writers} isShareEnabled={isShareEnabled} />;
});
