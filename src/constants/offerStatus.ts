/** Subscription state to its label. */
export const OFFER_STATUS: Readonly<Record<number, string>> = Object.freeze({
  1: 'Actif',
  2: 'Terminé',
  3: 'Annulé',
  4: 'Suspendu',
  5: 'Offert',
});
