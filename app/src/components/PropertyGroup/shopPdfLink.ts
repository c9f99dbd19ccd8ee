/**
 * The address a PDF link of shop markup opens, or nothing for any other link. Only an address
 * that begins with "https://" is taken as it is; everything else is a path of the web shop, so
 * markup can never hand the system another scheme.
 */
export function resolveShopPdfLink(url: string, shopBaseUrl: string): string | undefined {
  if (!url.includes('.pdf')) return undefined;
  const address = url.replace('about://', '');
  return address.startsWith('https://') ? address : `${shopBaseUrl}${address}`;
}
