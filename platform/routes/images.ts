import type { Route } from '../types';

/** The image resizer answers under each brand's site ("/<site>/resizer/...") and on its own ("/resizer/..."). */
const RESIZER = 'resizer';

const shade = (name: string) => {
  let hash = 0;
  for (let i = 0; i < name.length; i += 1) hash = (hash * 31 + name.charCodeAt(i)) >>> 0;
  return `#${(hash & 0xffffff).toString(16).padStart(6, '0')}`;
};

/**
 * Every picture address of the sample data answers a small SVG drawing of its own colour, sized by the
 * resizer's "width" and "height" parameters, so previews show something and downloads have real bytes.
 */
export const routes: Route[] = [
  {
    method: 'GET',
    area: 'images',
    path: /^\/(?<name>.+\.(?:jpe?g|png|webp|gif|svg))$/i,
    handle: ({ site, params, query }) => {
      if (site !== RESIZER && !params.name.startsWith(`${RESIZER}/`)) {
        return { status: 404, json: { message: 'Aucune image ici' } };
      }
      const width = Number(query.get('width')) || 800;
      const height = Number(query.get('height')) || Math.round((width * 9) / 16);
      const body =
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
        `<rect width="100%" height="100%" fill="${shade(params.name)}"/></svg>`;
      return { status: 200, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' }, body };
    },
  },
];
