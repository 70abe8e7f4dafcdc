/** One node of a menu feed after mapping. */
export type MenuItem = {
  id: string;
  title: string;
  path: string;
  routes?: MenuItem[];
  icon?: string;
  type: 'link' | 'section';
  ancestors?: string[];
  pathApp?: string;
};

/** One node of a menu feed as the platform's site service sends it. */
export type MenuNode = {
  _id?: string;
  node_type?: string;
  display_name?: string;
  name?: string;
  navigation?: { nav_title?: string };
  url?: string;
  children?: MenuNode[];
  ancestors?: Record<string, string[] | undefined>;
  site?: { pagebuilder_path_for_native_apps?: string; [field: string]: unknown };
  [field: string]: unknown;
};
