// The utilities index: texts, design units, crash reports, the state helpers and the small
// helpers, under one name. Code on the ground floor imports the module it needs instead.
export * from '../texts';
export * from './scaling';
export { setTestID } from './setTestID';
export { recordError } from './recordError';
export * from '../accessors';

export { addMobileType } from './addMobileType';
export { atob } from './atob';
export { deepFreeze, type DeepReadonly } from './deepFreeze';
export { APP_LOCALE, APP_TIME_ZONE, formatDisplayDate, type DisplayDateOptions } from './dateText';
export { fontScaleScript, makeFontScaleScript } from './fontScaleScript';
export { formatDate } from './formatDate';
export { formatNumber } from './formatNumber';
export { formatPrice } from './formatPrice';
export { getAdUnitId } from './getAdUnitId';
export { getFullUrl } from './getFullUrl';
export { getIdFromUrl, isArticleId } from './getIdFromUrl';
export { getLocalizedDate } from './getLocalizedDate';
export { getLogoSize, type LogoSize } from './getLogoSize';
export { getParameterByName } from './getParameterByName';
export { getPathFromUrl } from './getPathFromUrl';
export { getPaywallAccess } from './getPaywallAccess';
export { getSectionByUrl, setKnownSections, type SectionRecord } from './getSectionByUrl';
export { imageURLTransformScript } from './imageURLTransformScript';
export { isFunction } from './isFunction';
export { JWT, decodeTokenClaims, TOKEN_EXPIRY_MARGIN_MS } from './JWT';
export { LAST_VISIT_KEY } from '../constants/storageKeys';
export { isAbsoluteUrl, parseUrl, type UrlParts } from './parseUrl';
export { randomString } from './randomString';
export { addMobileResolver } from './addMobileResolver';
export { removeMobileResolver } from './removeMobileResolver';
export { takeLastVisit } from './takeLastVisit';
export { stripHTML } from './stripHTML';
export { transformFontSize } from './transformFontSize';
export { validateEmail } from './validateEmail';

// Names of the data services that screens reach through this index as well.
export { trackEvent } from '../state/analytics/trackEvent';
export { setLastVisit } from '../state/newContent/setLastVisit';
export { getContentType } from '../state/routing/getContentType';
export { getUserAttribute } from '../state/account/getUserAttribute';
export { isUserForceMigrated } from '../state/account/isUserForceMigrated';
export { openSocialNetwork } from '../state/account/openSocialNetwork';
