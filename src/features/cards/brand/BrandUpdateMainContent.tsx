import React from "react";
import { CardMainContent, type CardMainContentProps } from "../mainContent/CardMainContent";
import { useEntityTextAdapter } from "./entityTextAdapter";

/** The card body of a social post, its text drawn from the network's text entities. */
export function BrandUpdateMainContent(props: Omit<CardMainContentProps, "messageAdapter">): React.JSX.Element {
  const messageAdapter = useEntityTextAdapter(props.item);
  return <CardMainContent {...props} messageAdapter={messageAdapter} />;
}
