export { AppHeader, type AppHeaderOptions } from './AppHeader';
export { ArrowButton, type ArrowButtonProps } from './ArrowButton';
export { HeaderLeft, type HeaderLeftProps } from './HeaderLeft';
export { LesEssentielsConfigIcon } from './LesEssentielsConfigIcon';
export { MenuToggler } from './MenuToggler';
export { SearchHeader, type SearchHeaderProps } from './SearchHeader';
export { SearchIcon } from './SearchIcon';
