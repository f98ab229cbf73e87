/**
 * The web shop's page of the registry: "<web shop>/<language>/list-gift-registry/<id>", the id
 * encoded as one path segment. Nothing for a registry without an id: there is no page to share.
 */
export function registryLink(webShopUrl: string, languageCode: string, registryId: string | undefined): string | undefined {
  if (registryId === undefined || registryId.trim() === '' || registryId === 'null') return undefined;
  return `${webShopUrl.replace(/\/+$/, '')}/${languageCode}/list-gift-registry/${encodeURIComponent(registryId)}`;
}
