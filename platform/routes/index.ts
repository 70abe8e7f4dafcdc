import type { Route } from '../types';
import { routes as comments } from './comments';
import { routes as checkout } from './checkout';
import { routes as content } from './content';
import { routes as devBlocks } from './devBlocks';
import { routes as identity } from './identity';
import { routes as search } from './search';
import { routes as sitePages } from './sitePages';

// Each area of the stand-in adds its routes here. The identity area serves the e-paper SKU feed with its
// switches, so it comes first.
export const allRoutes: Route[] = [...identity, ...checkout, ...devBlocks, ...sitePages, ...search, ...comments, ...content];
