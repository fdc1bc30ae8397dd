import { isP2 } from '@/platform/editionSwitch';
import { getLoggedInUser } from '@/services/loggedInUserApi';
import { mirvoApi } from '@/services/mirvoApi';
import { checkReply } from '@/services/replyShape';
import { type GlobalConfiguration, GlobalConfigurationReplySchema } from './globalConfigurationTypes';

const GLOBAL_CONFIGURATION_PATH = isP2
  ? 'mirvo-core/1/globalconfiguration'
  : 'core/internal/mobile/1/globalconfiguration';

/**
 * The configuration for the user and site together with the signed-in Jira user. Both requests
 * run at once; the first failure of either fails the whole load.
 */
export async function getGlobalConfiguration(): Promise<GlobalConfiguration> {
  const [configuration, loggedInUser] = await Promise.all([
    mirvoApi
      .get({ path: GLOBAL_CONFIGURATION_PATH })
      .then((response) => checkReply(GlobalConfigurationReplySchema, response.data, 'global configuration')),
    getLoggedInUser(),
  ]);
  return { ...configuration, loggedInUser };
}
