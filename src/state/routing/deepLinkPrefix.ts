import { DEEPLINK_SCHEMA } from '../../constants/brands';
import { buildValues } from '../../constants/buildConfig';

/** The build's own link prefix: its brand's scheme followed by "://" (the navigator's first prefix). */
export const DEEP_LINK_PREFIX = `${DEEPLINK_SCHEMA[buildValues.website_id ?? ''] ?? buildValues.website_id ?? ''}://`;
