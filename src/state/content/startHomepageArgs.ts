import type { DeviceType } from '../../constants/enums';
import type { HomepageArgs } from './obfApi';

/**
 * The home page request of the start, for the layout class. The early start requests and the
 * navigation root ask with these same arguments, so they share one cache entry and one request.
 */
export const startHomepageArgs = (deviceType: DeviceType | null | undefined): HomepageArgs => ({
  queryString: `&deviceType=${deviceType ?? ''}`,
});
