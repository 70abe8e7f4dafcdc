/** What the store and the services need of the navigation container, which stands above them. */
export interface ScreenNavigator {
  /** Opens a route of any navigator of the tree, or a navigator with {`screen`, `params`}. */
  navigate(name: string, params?: object): void;
  /** The focused route of the whole tree, or nothing while no navigator is drawn. */
  currentRoute(): { name: string; params?: object } | undefined;
}

let current: ScreenNavigator | undefined;

/** Plugs the navigation container in; the navigation unit does it once when it loads. */
export function setScreenNavigator(navigator: ScreenNavigator | undefined): void {
  current = navigator;
}

/** Opens a route; nothing before the navigation container is there. */
export function openScreen(name: string, params?: object): void {
  current?.navigate(name, params);
}

/** The focused route, or nothing before the navigation container is there. */
export function currentScreen(): { name: string; params?: object } | undefined {
  return current?.currentRoute();
}
