/** Prefixes besides the brand's scheme under which the container resolves addresses (none on phones). */
export function extraLinkingPrefixes(): string[] {
  return [];
}
