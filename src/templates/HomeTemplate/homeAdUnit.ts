/** The ad unit of the home page's grid. */
export const HOME_AD_UNIT = 'home';
