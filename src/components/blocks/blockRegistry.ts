import type { ComponentType } from 'react';
import type { BodyBlockProps } from './body/ContentElement';

/** A block of the registry: it receives one content element's fields and what its caller adds. */
export type BlockComponent = ComponentType<BodyBlockProps>;

export type BlockTable = Readonly<Record<string, BlockComponent>>;

// Filled once by the table in `blocks.ts`. Kept apart from it so that a block drawing other
// blocks (a table's cells) can look them up without importing the table that imports it.
const registry = new Map<string, BlockComponent>();

/** Files the table's blocks under their types; gives the table back, frozen. */
export function registerBlocks<Table extends Record<string, BlockComponent>>(table: Table): Readonly<Table> {
  for (const [type, component] of Object.entries(table)) registry.set(type, component);
  return Object.freeze(table);
}

/** The block that draws a content-element type; none for an empty or unknown type. */
export function getBlockComponent(type: unknown): BlockComponent | undefined {
  if (typeof type !== 'string' || type === '') return undefined;
  return registry.get(type);
}
