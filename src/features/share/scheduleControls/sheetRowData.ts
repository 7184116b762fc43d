// Each row of a schedule list carries its own action and, for an account, the account: the quick
// auto-schedule row looks the next free slot up by the account's id.
import { connectorAccessors } from "../connectors/connectorAccessors";
import { type Connector } from "../connectors/Connector";

export function withRowData<A extends object>(
  action: A,
  connector: Connector | undefined,
): A & { data: A & { account?: unknown } } {
  const account = connectorAccessors.isAccountType(connector) ? connectorAccessors.data(connector) : undefined;
  return { ...action, data: { ...action, ...(account ? { account } : {}) } };
}
