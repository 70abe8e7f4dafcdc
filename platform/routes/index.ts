import type { Route } from '../types';
import { routes as content } from './content';
import { routes as images } from './images';

// Each area of the stand-in adds its routes here.
export const allRoutes: Route[] = [...content, ...images];
