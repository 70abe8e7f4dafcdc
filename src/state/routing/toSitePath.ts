import { Config } from '../../constants/Config';
import { URL_BASE } from '../../constants/endpoints';

const removeAll = (text: string, piece: string) => (piece ? text.split(piece).join('') : text);

/** The address with every occurrence of the site's public address and of its base taken out (as literal texts). */
export function toSitePath(address: string): string {
  return removeAll(removeAll(address, `${Config.PROD_URL}/`), URL_BASE);
}
