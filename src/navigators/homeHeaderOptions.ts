import type { AppHeaderOptions } from '../components/header/AppHeader';
import { MenuToggler } from '../components/header/MenuToggler';
import { SearchIcon } from '../components/header/SearchIcon';

/** The home tab's header while online: the menu on the left, the search on the right, the logo between. */
export const HOME_HEADER_OPTIONS: AppHeaderOptions = { headerLeft: MenuToggler, headerRight: SearchIcon };
