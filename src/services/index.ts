// The services index: one name per outside service.
export { Chartbeat } from './chartbeat';
export { CustomerIO, type CustomerIoIdentity, type DeviceDetails } from './customerIO';
export { Firebase } from './firebaseAnalytics';
export { OneSignal, type PushTags } from './oneSignal';
export { ExternalLink } from './externalLink';
export { MacOSCheck } from './macOSCheck';
export { ViafouraInit, viafouraLogin, viafouraLogout, doCookieLogin, doLogout } from './viafoura';
export { startAds } from './ads';
export { requestTrackingPermission, getTrackingPermissionStatus, type TrackingPermissionStatus } from './trackingPermission';
export { crashlytics } from './crashlytics';
export { GoogleSignin, SAMPLE_GOOGLE_ID_TOKEN } from './googleSignIn';
export { FacebookSignIn, SAMPLE_FACEBOOK_ACCESS_TOKEN } from './facebookSignIn';
export { AppleSignIn, AppleSignInError, SAMPLE_APPLE_AUTHORIZATION_CODE, type AppleCredential } from './appleSignIn';
export { configureImageCache } from './imageCache';
export { recordServiceCall, getServiceCalls, clearServiceCalls, onServiceCall, type ServiceCall } from './serviceLog';
