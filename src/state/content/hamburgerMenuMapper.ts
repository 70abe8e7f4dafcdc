/*
 * Turns navigation nodes into menu items recursively, a node's children becoming its item's routes
 * in the same order. Icon, routes, ancestors and page path are set only when the node supplies
 * them, so their keys are otherwise absent.
 */
import { icons } from '../../icons';
import type { MenuItem, MenuNode } from './MenuItem';

const HAMBURGER_MENU = 'app-hamburger-menu';

function withoutRoot(list: string[] | undefined): string[] | undefined {
  return list?.filter((entry) => entry !== '/');
}

/**
 * The menu's own list wins only if something besides "/" is left: ["/"] falls back to the default
 * list.
 */
function sectionAncestors(node: MenuNode): string[] | undefined {
  const own = withoutRoot(node.ancestors?.[HAMBURGER_MENU]);
  if (own?.length) return own;
  return withoutRoot(node.ancestors?.default);
}

/** Splits "<home>Accueil" into the icon key "home" and the title "Accueil". */
function readTitle(text: string): { title: string; iconKey?: string } {
  // First "<" to last ">": text before the icon key is dropped, so "x<nope>Accueil" gives the
  // title "Accueil".
  const open = text.indexOf('<');
  const close = text.lastIndexOf('>');
  if (open < 0 || close < open) return { title: text };
  return { title: text.slice(close + 1), iconKey: text.slice(open + 1, close) };
}

function mapNode(node: MenuNode): MenuItem {
  const text = node.display_name || node.name || node.navigation?.nav_title || node._id || '';
  const { title, iconKey } = readTitle(text);
  const isLink = node.node_type === 'link';
  const item: MenuItem = {
    id: node._id ?? '',
    title,
    path: isLink ? node.url || '/' : node._id ?? '',
    type: isLink ? 'link' : 'section',
  };
  // The own-property check keeps inherited names such as "toString" from passing as icons.
  if (iconKey && Object.prototype.hasOwnProperty.call(icons, iconKey)) item.icon = iconKey;
  if (node.children?.length) item.routes = node.children.map(mapNode);
  if (!isLink) {
    const ancestors = sectionAncestors(node);
    if (ancestors) item.ancestors = ancestors;
    const pathApp = node.site?.pagebuilder_path_for_native_apps;
    if (pathApp !== undefined) item.pathApp = pathApp;
  }
  return item;
}

/** Maps a menu feed (site navigation nodes) to the app's menu tree. */
export function hamburgerMenuMapper(nodes?: MenuNode[] | null): MenuItem[] {
  return Array.isArray(nodes) ? nodes.map(mapNode) : [];
}
