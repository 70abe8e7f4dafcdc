const { withEntitlementsPlist, withInfoPlist } = require('expo/config-plugins');

/**
 * The iOS side of the app store checks: the external link account entitlement (granted by Apple to reader
 * apps) and the site's address that StoreKit's account link leads to, for every storefront.
 * The Swift modules themselves are linked by Expo's autolinking from this folder.
 */
function withAppStoreChecks(config, { accountUrl } = {}) {
  if (!accountUrl || !/^https:\/\//.test(accountUrl)) {
    throw new Error(`app-store-checks: accountUrl must be an https address of the site (got "${accountUrl}")`);
  }
  config = withEntitlementsPlist(config, (entitlements) => {
    entitlements.modResults['com.apple.developer.storekit.external-link.account'] = true;
    return entitlements;
  });
  return withInfoPlist(config, (info) => {
    info.modResults.SKExternalLinkAccount = { '*': accountUrl };
    return info;
  });
}

module.exports = withAppStoreChecks;
