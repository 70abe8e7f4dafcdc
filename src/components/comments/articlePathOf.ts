/** The site path of an address the comments send, without the mobile rendering query. */
export function articlePathOf(articleUrl: string): string {
  return articleUrl.replace('?outputType=mobile', '').replace('outputType=mobile', '');
}
