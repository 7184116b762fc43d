import React from "react";
import { CardMainContent, type CardMainContentProps } from "../mainContent/CardMainContent";
import { getParsedMessageText } from "./linkedinMessageAdapter";

// Module-level, so the adapter keeps its identity across renders.
const messageAdapter: NonNullable<CardMainContentProps["messageAdapter"]> = ({ item }) => getParsedMessageText(item);

/** The card body of a social post, its text drawn from the network's text entities. */
export function BrandUpdateMainContent(props: Omit<CardMainContentProps, "messageAdapter">): React.JSX.Element {
  return <CardMainContent {...props} messageAdapter={messageAdapter} />;
}
