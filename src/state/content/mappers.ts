// The mappers' index: the feed, menu and e-edition mappers with the section look-ups.
export { jsonMapper } from './jsonMapper';
export { hamburgerMenuMapper } from './hamburgerMenuMapper';
export { getSectionByPath } from './getSectionByPath';
export { getSectionByAncestor } from './getSectionByAncestor';
export { printedEditionsMapper } from '../milibris/printedEditionsMapper';
