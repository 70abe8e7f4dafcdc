export { Sidemenu, type SidemenuProps } from './Sidemenu';
export { SideMenuItem, type SideMenuItemProps } from './SideMenuItem';
export { SubHeaderMenu, type SubHeaderMenuProps } from './SubHeaderMenu';
export { TabnavMenu, type TabnavMenuProps } from './TabnavMenu';
export { addTokenToUrl, type AccessTokenRefresher } from './addTokenToUrl';
export { putTokenInUrl, TOKEN_PLACEHOLDER } from './putTokenInUrl';
export { isValidHttpUrl } from './isValidHttpUrl';
