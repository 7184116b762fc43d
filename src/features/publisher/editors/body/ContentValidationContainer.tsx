// Registers a template's content checks with the publisher validator while the template is shown,
// and, while validation is on, reruns the validator whenever the post's channel data or its share
// switch changes, so a shown error goes as soon as it is mended.
import React, { memo, useEffect, useRef, type ComponentType } from "react";
import { shallowEqual } from "react-redux";
import { useAppSelector, useAppStore, type RootState } from "../../../../core/store";
import { selectPublisherPost } from "../../state/publisherPost";
import { getActivePublisherContent } from "../../state/publisherContentSlice";
import { setPublisherErrorsVisibility } from "../../state/sitePublisherStore";
import { ERROR_FIELD_KEYS } from "../../state/validation/errorFieldKeys";
import { withPublisherValidator, type PublisherValidatorInterface } from "../../state/validation/PublisherValidator";
import type { AnyRecord } from "../../../../core/utils/records";

export interface ContentValidationInputs extends Partial<PublisherValidatorInterface> {
  channelData?: AnyRecord;
  channelsInfo?: AnyRecord;
  messageType?: unknown;
  selectedTemplate?: string;
  isShareEnabled?: boolean;
  publisherType?: string;
  publishingAccounts?: readonly unknown[];
  maxCharacterLengthByChannel?: Readonly<Record<string, number>>;
  scheduleDate?: number | null;
  [input: string]: unknown;
}

const mapValidationInputs = (state: RootState) => {
  const post = selectPublisherPost(state);
  return {
    publishingAccounts: post.content.publishingAccounts,
    maxCharacterLengthByChannel: post.metaData.data.maxCharacterLengthByChannel as
      Readonly<Record<string, number>> | undefined,
    scheduleDate: post.content.scheduleDate ?? null,
  };
};

/** Wraps a template renderer: the validator, then the store's accounts and limits, then the checks. */
export default function WithContentValidation<P extends object>(Renderer: ComponentType<P & ContentValidationInputs>) {
  function ContentValidationContainer(ownProps: P & ContentValidationInputs) {
    const props = { ...ownProps, ...useAppSelector(mapValidationInputs, shallowEqual) };
    const latest = useRef(props);
    latest.current = props;
    // The post is read from the store when the checks run: an action may write waiting text just
    // before it validates, ahead of the next drawing.
    const store = useAppStore();
    const { registerValidator, unregisterValidator, isValidationOn, validate, channelData, isShareEnabled } = props;

    useEffect(() => {
      const check = () => {
        const {
          contentValidator,
          selectedTemplate,
          isShareEnabled: share,
          publisherType,
          publishingAccounts,
          maxCharacterLengthByChannel,
          scheduleDate,
        } = latest.current;
        if (typeof contentValidator?.validate !== "function") return undefined;
        const { channelData: data, channelsInfo, messageType } = getActivePublisherContent(store.getState());
        return (contentValidator.validate as (input: unknown) => AnyRecord)({
          channelData: data,
          channelsInfo,
          messageType,
          isShareEnabled: share,
          contentTemplate: selectedTemplate,
          publisherType,
          publishingAccounts,
          maxCharacterLengthByChannel,
          ...(scheduleDate ? { scheduleDate } : {}),
        });
      };
      registerValidator?.(ERROR_FIELD_KEYS.CONTENT, check);
      // Drawn again (a change of layout) while validation is on: the errors, and their banner, come back.
      if (latest.current.isValidationOn) {
        const errors = latest.current.validate?.();
        if (errors && Object.keys(errors).length > 0) store.dispatch(setPublisherErrorsVisibility(true));
      }
      return () => unregisterValidator?.(ERROR_FIELD_KEYS.CONTENT);
    }, [registerValidator, unregisterValidator, store]);

    const seen = useRef({ channelData, isShareEnabled });
    useEffect(() => {
      const changed = seen.current.channelData !== channelData || seen.current.isShareEnabled !== isShareEnabled;
      seen.current = { channelData, isShareEnabled };
      if (changed && isValidationOn) validate?.();
    }, [channelData, isShareEnabled, isValidationOn, validate]);

    return <Renderer {...props} />;
  }
  ContentValidationContainer.displayName = `ContentValidationContainer(${Renderer.displayName ?? Renderer.name ?? "Renderer"})`;
  return withPublisherValidator(memo(ContentValidationContainer));
}
