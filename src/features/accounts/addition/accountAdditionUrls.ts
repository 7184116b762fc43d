// Where an account addition starts and where the platform hands the new account back.
import { LOGIN_TYPE_CONSTANTS } from '../../../core/config/loginConstants';
import { getCurrentAppScheme, getProjectId } from '../../../core/config/projectConfigAccessors';
import { getCurrentBuildEnvironmentConfig } from '../../../core/environments/buildEnvironments';
import type { ConnectType } from '../../../store/model/channels/channelConstants';
import { getLoginUrl } from '../../auth';

export const QN_ACCOUNT_ADDITION_HOST = 'qn-account-addition';

/** Evaluated at each call: the scheme belongs to the build target. */
export const QN_ACCOUNT_ADDITION_REDIRECT_URI = (): string => `${getCurrentAppScheme()}://${QN_ACCOUNT_ADDITION_HOST}`;

/** The platform page that connects an account of the connect type; nothing when the environment is unknown. */
export function getAccountAdditionUrlFromConnectType(connectType: Partial<ConnectType> | undefined): string | undefined {
  const loginServer = getCurrentBuildEnvironmentConfig()?.loginServer;
  if (!loginServer) return undefined;
  return getLoginUrl(
    QN_ACCOUNT_ADDITION_REDIRECT_URI(),
    LOGIN_TYPE_CONSTANTS.SOCIAL_LOGIN_TYPE,
    loginServer,
    LOGIN_TYPE_CONSTANTS.LOGIN_REQUEST_TYPES.ACCOUNT_ADDITION,
    { projectId: getProjectId(), ...(connectType?.accountType ? { channel: connectType.accountType } : {}) },
  );
}
