// The root of the site publisher's chain of layers: metadata, initial state, validation, warnings,
// actions, screen. Each layer hands all it received, and what it adds, to the next.
import React, { useRef, type ReactNode } from "react";
import { SiteContentPublisher } from "../screens/SiteContentPublisher";
import { PUBLISHER_TYPES } from "../state/publisherConstants";
import { PublisherValidator, type PublisherValidatorInterface } from "../state/validation/PublisherValidator";
import { siteContentChecks } from "../state/validation/lazySiteContentChecks";
import { MessageActionContext, withPublisherType } from "./publisherContexts";
import { PublisherWarningValidator } from "./PublisherWarningValidator";
import { SitePublisherBootstrap } from "./SitePublisherBootstrap";
import { SitePublisherContainer } from "./SitePublisherContainer";
import { SitePublisherInitializer } from "./SitePublisherInitializer";
import type { AnyRecord } from "../../../core/utils/records";

type Render = (props: AnyRecord) => ReactNode;

/**
 * One object for the module keeps its identity across renders. The container's `trackEvent`
 * callback depends on it, so an inline literal would remake that callback and the analytics
 * context value on every render.
 */
const TRACKING = { publisherType: PUBLISHER_TYPES.SITE };

/** The chain's render functions, made once per publisher so they are stable across renders. */
function makeRenders(): { bootstrap: Render } {
  // Built from the innermost layer outwards: each function below hands the one above it on as
  // `render`, so they run in the reverse order, from `initializer` down to `screen`.
  const screen: Render = (props) => <SiteContentPublisher {...props} />;
  // The cast vouches for `validate`, which the validator layer has to supply; the compiler won't
  // notice if that layer is taken out of the chain.
  const container: Render = (props) => (
    <SitePublisherContainer
      {...(props as AnyRecord & PublisherValidatorInterface)}
      additionalTrackingParams={TRACKING}
      render={screen}
    />
  );
  const warnings: Render = (props) => <PublisherWarningValidator {...props} render={container} />;
  const validator: Render = (props) => (
    <PublisherValidator {...props} contentValidator={siteContentChecks} render={warnings} />
  );
  const initializer: Render = (props) => <SitePublisherInitializer {...props} render={validator} />;
  return { bootstrap: initializer };
}

export interface SiteContentPublisherContainerProps {
  /**
   * Keep the same object while a post is open: a new one makes the initializer compute the state
   * again, and the container then fills the store afresh.
   */
  message?: AnyRecord;
  /**
   * When absent, the initializer passes SCHEDULE to the layers below it, while the bootstrap and
   * the context still see undefined.
   */
  messageAction?: string;
  publishType?: string;
  onSuccess?: (result: { payload: { updatedMessage: AnyRecord } }) => unknown;
  runPrePublishingRules?: () => unknown;
  navigation?: unknown;
  isMobileDevice?: boolean;
  returnRoute?: string;
  [prop: string]: unknown;
}

export function SiteContentPublisherContainer(props: SiteContentPublisherContainerProps): React.JSX.Element {
  const renders = useRef<ReturnType<typeof makeRenders> | null>(null);
  // Runs `makeRenders` on the first render only. The initializer is memoised and compares its
  // `render` prop, which a fresh function would always fail.
  renders.current ??= makeRenders();
  return (
    <MessageActionContext.Provider value={props.messageAction}>
      <withPublisherType.Provider value={PUBLISHER_TYPES.SITE}>
        <SitePublisherBootstrap {...props} render={renders.current.bootstrap} />
      </withPublisherType.Provider>
    </MessageActionContext.Provider>
  );
}
