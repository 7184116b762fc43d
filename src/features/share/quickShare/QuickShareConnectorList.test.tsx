/*
 * Checks which name a quick share row shows for a connected account and for external channels.
 * Each case turns a connector into a header account and draws it through the real account header,
 * so the test also covers that the name sits where the header reads it.
 */
import React from "react";
import { screen } from "@testing-library/react-native";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { CONNECTOR_TYPES } from "../connectors/Connector";
import type { Connector } from "../connectors/Connector";
import { AccountHeader } from "../external/AccountHeader";
import { headerAccount } from "./QuickShareConnectorList";

/**
 * Leaving out the name gives undefined, which is what sends the last case on to the channel key.
 */
const external = (channelKey: string, name?: string) =>
  ({ type: CONNECTOR_TYPES.EXTERNAL, data: { channelKey, name } }) as Connector;
/**
 * An account carries its name inside socialProfile, the same place an external channel's name is
 * put for the header.
 */
const account = {
  type: CONNECTOR_TYPES.ACCOUNT,
  data: {
    id: "a1",
    snType: "LINKEDIN",
    snId: "li1",
    accountType: "LINKEDIN",
    socialProfile: { name: "Dana at LinkedIn" },
  },
} as Connector;

describe("quick share row header", () => {
  it.each([
    ["a connected account by its own name", account, "Dana at LinkedIn"],
    ["a known external channel by its localised name", external("WHATSAPP"), "WhatsApp"],
    ["another external channel by the name it came with", external("SLACK", "Team chat"), "Team chat"],
    ["an external channel without a name by its key", external("SLACK"), "SLACK"],
  ])("shows %s", (_name, connector, shown) => {
    renderWithProviders(<AccountHeader account={headerAccount(connector)} containerFocusable={false} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
