// The tab's subscribe control: its code (the account sheet, its requests and toasts) loads only for
// a tab members may subscribe to. Until it is in, nothing is drawn, as while the member's
// subscriptions load.
import React, { memo } from "react";
import { lazyPart } from "../../../ui/layout/lazyPart";
import type { ContentListSubscribeAction } from "./ContentListSubscribeAction";

type SubscribeActionProps = React.ComponentProps<typeof ContentListSubscribeAction>;

const Nothing = (): null => null;

const SubscribeActionCode = lazyPart<SubscribeActionProps>(
  () => import("./ContentListSubscribeAction").then((module) => module.ContentListSubscribeAction),
  Nothing,
  "ContentListSubscribeAction",
);

export const SubscribeAction = memo(function SubscribeAction({
  contentListFilter,
}: SubscribeActionProps): React.JSX.Element | null {
  return contentListFilter?.subscriptionAllowed === true ? (
    <SubscribeActionCode contentListFilter={contentListFilter} />
  ) : null;
});
