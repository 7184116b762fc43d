/*
 * Checks the connector accessors and the two shape checks against three samples: an account, an
 * external channel and a connector of unknown type. Each table row pairs an input with the values
 * it must read as. The console warning is replaced by a spy, because warning or staying silent is
 * part of the accessors' contract.
 */
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import {
  CONNECTOR_FUNCTIONS,
  CONNECTOR_TYPES,
  ConnectorPropType,
  ExternalChannelPropType,
  type ConnectorInput,
} from "./Connector";
import { adaptAccountToConnector, connectorAccessors } from "./connectorAccessors";

/**
 * The numeric id is deliberate: the accessor has to return it as the string "42".
 */
const linkedin = adaptAccountToConnector({
  id: 42,
  snId: "li-1",
  snType: "LINKEDIN",
  accountType: "LINKEDIN",
  socialProfile: { name: "Ann" },
});
const whatsapp: ConnectorInput = {
  type: CONNECTOR_TYPES.EXTERNAL,
  data: { channelKey: "WHATSAPP", key: "WHATSAPP", name: "WhatsApp", social: "whatsapp" },
};
/**
 * Its data does hold an id, so a null result comes from the unknown type and not from missing
 * data.
 */
const stray: ConnectorInput = { type: "SOMETHING", data: { id: "x" } };

const ALL = [
  CONNECTOR_FUNCTIONS.SHARE_NOW,
  CONNECTOR_FUNCTIONS.MANUAL_SCHEDULE,
  CONNECTOR_FUNCTIONS.AUTO_SCHEDULE,
  CONNECTOR_FUNCTIONS.QUICK_AUTO_SCHEDULE,
];

describe("connectorAccessors", () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Records the warnings and keeps them out of the test output; the spy is restored after each
    // test so that later ones see the real console.
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it.each([
    [
      "an account",
      linkedin,
      { id: "42", name: "Ann", channelLabel: "LinkedIn", accountType: "LINKEDIN", snId: "li-1", snType: "LINKEDIN" },
    ],
    [
      "an external channel",
      whatsapp,
      {
        id: "WHATSAPP",
        name: "WhatsApp",
        channelLabel: "WhatsApp",
        accountType: CHANNEL_TYPES.GENERAL,
        snId: "WHATSAPP",
        snType: CONNECTOR_TYPES.EXTERNAL,
      },
    ],
  ])("reads %s", (_name, connector, expected) => {
    // The keys of `expected` decide which accessors are called, so a field added to a table row is
    // checked without further code.
    const read = Object.fromEntries(
      Object.keys(expected).map((key) => [key, connectorAccessors[key as keyof typeof expected](connector)]),
    );
    expect(read).toEqual(expected);
    // Known types must read silently, since a warning stands for a missing reader.
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ["an absent connector", undefined, "undefined"],
    ["a connector of an unknown type", stray, "SOMETHING"],
  ])("reads %s as null after a warning, without failing", (_name, connector, type) => {
    for (const reader of ["id", "name", "channelLabel", "accountType", "snId", "snType"] as const) {
      expect(connectorAccessors[reader](connector)).toBeNull();
    }
    // An absent connector has the type undefined, which the message prints as the word
    // "undefined".
    expect(warn).toHaveBeenCalledWith(`A reader function does not exist for ${type} type connector`);
    expect(connectorAccessors.isAccountType(connector)).toBe(false);
    expect(connectorAccessors.isExternalType(connector)).toBe(false);
    // Unlike the six readers, these accessors answer with false or an empty list, not with null.
    expect(connectorAccessors.supportedFunctions(connector)).toEqual([]);
  });

  // The stored empty list must stay empty: falling back to the defaults would bring back functions
  // that were switched off for that connector.
  it.each([
    ["an account by default", linkedin, ALL],
    ["an external channel by default", whatsapp, [CONNECTOR_FUNCTIONS.SHARE_NOW]],
    ["a stored empty list", { ...linkedin, supportedFunctions: [] }, []],
    [
      "a stored list",
      { ...whatsapp, supportedFunctions: [CONNECTOR_FUNCTIONS.MANUAL_SCHEDULE] },
      [CONNECTOR_FUNCTIONS.MANUAL_SCHEDULE],
    ],
  ])("supports the functions of %s", (_name, connector, expected) => {
    expect(connectorAccessors.supportedFunctions(connector as ConnectorInput)).toEqual(expected);
  });

  // The subtype is joined to the account type, so "INSTAGRAM" with "BUSINESS" reads as
  // "INSTAGRAM_BUSINESS"; without a subtype the account type stands alone.
  it.each([
    [{ accountSubType: "BUSINESS" }, "INSTAGRAM_BUSINESS"],
    [{}, "INSTAGRAM"],
  ])("reads an Instagram account %o as account type %s", (extra, expected) => {
    const connector = adaptAccountToConnector({
      id: 1,
      snId: "ig",
      snType: "INSTAGRAM",
      accountType: "INSTAGRAM",
      ...extra,
    });
    expect(connectorAccessors.accountType(connector)).toBe(expected);
  });

  it("names a default-profile account by its account-type label", () => {
    const connector = adaptAccountToConnector({
      id: 1,
      snId: "x",
      snType: "LINKEDIN",
      accountType: "LINKEDIN_COMPANY",
      defaultProfile: true,
      socialProfile: { name: "Not me" },
    });
    // The two assertions ask for some name other than the profile's, which leaves the wording of
    // the label free to change.
    expect(connectorAccessors.name(connector)).not.toBe("Not me");
    expect(connectorAccessors.name(connector)).toBeTruthy();
  });
});

describe("connector shapes", () => {
  // The "FLY" row has a valid type and data, so it fails only because of the unknown function in
  // its list.
  it.each([
    [linkedin, true],
    [whatsapp, true],
    [{ ...linkedin, supportedFunctions: ["FLY"] }, false],
    [stray, false],
    [null, false],
  ])("checks %o", (value, expected) => {
    expect(ConnectorPropType(value)).toBe(expected);
  });

  // A channel is identified by a non-empty `channelKey`; a `key` alone does not replace it.
  it.each([
    [{ channelKey: "EMAIL" }, true],
    [{ channelKey: "" }, false],
    [{ key: "EMAIL" }, false],
  ])("checks the external channel %o", (value, expected) => {
    expect(ExternalChannelPropType(value)).toBe(expected);
  });
});
