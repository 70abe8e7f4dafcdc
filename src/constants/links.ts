/*
 * Builds the frozen table of web addresses once, when the module loads, from the base address, the
 * settings and the platform.
 */
import { Config } from './Config';
import { URL_BASE } from './endpoints';
import { IS_IOS } from './platform';
import { addMobileResolver } from '../utils/addMobileResolver';

/**
 * `urlBase` is joined straight to a path and has to end with a slash; `PROD_URL` is followed by
 * one and must not.
 */
export function makeLinks(urlBase: string, config: Pick<typeof Config, 'APP_URL' | 'PROD_URL' | 'ADVERTISING_SITE_URL'>, isIOS: boolean) {
  const prodUrl = config.PROD_URL;
  // On iOS `checkout` is the sign-in page; elsewhere it ends in "orderNumber=", ready for a number
  // to be appended.
  return Object.freeze({
    homeTabURL: config.APP_URL,
    prodURL: prodUrl,
    searchURL: `${urlBase}search/?search=`,
    privacy: addMobileResolver(`${urlBase}pages/politique-de-confidentialite/`),
    contact: addMobileResolver(`${urlBase}pages/nous-joindre/`),
    subscriptionTaxCreditDetails: addMobileResolver(`${urlBase}pages/conditions-utilisation/`),
    myAccount: `${prodUrl}/mon-compte`,
    faq: addMobileResolver(`${urlBase}faq/`),
    terms: addMobileResolver(`${urlBase}pages/conditions-utilisation/`),
    checkout: isIOS ? `${prodUrl}/connexion` : `${prodUrl}/paiement?orderNumber=`,
    checkoutOrder: `${urlBase}paiement`,
    publicite: config.ADVERTISING_SITE_URL,
    deleteAccount: `${urlBase}pages/politique-de-confidentialite/`,
  });
}

/** Pages of the brand's site that the app opens. */
export const LINKS = makeLinks(URL_BASE, Config, IS_IOS);
