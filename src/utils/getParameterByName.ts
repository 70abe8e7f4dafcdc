import { parseUrl } from './parseUrl';

const decode = (value: string): string => {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
};

/** The value of a query parameter of an address (decoded), or undefined when it is absent. */
export function getParameterByName(name: string, address?: string | null): string | undefined {
  const { query } = parseUrl(address);
  if (!query) return undefined;
  for (const part of query.slice(1).split('&')) {
    const eq = part.indexOf('=');
    const key = decode(eq >= 0 ? part.slice(0, eq) : part);
    if (key === name) return eq >= 0 ? decode(part.slice(eq + 1)) : '';
  }
  return undefined;
}
