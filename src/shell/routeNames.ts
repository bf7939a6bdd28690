const unnamedPrefix = 'unnamed:' as const;

/** Screens pushed as route objects or dialogs: routes without a name for the observers. */
export function unnamedRouteName<const Id extends string>(id: Id): `${typeof unnamedPrefix}${Id}` {
  return `${unnamedPrefix}${id}`;
}

/** The route's name as the observers see it; undefined for an unnamed route. */
export function routeNameOf(screenName: string | undefined): string | undefined {
  if (screenName === undefined || screenName.startsWith(unnamedPrefix)) return undefined;
  return screenName;
}

export const dialogRouteName = unnamedRouteName('dialog');

/** Product pages, pushed from a product search result or a recommended product. */
export const productRouteName = unnamedRouteName('product');

/** Ends the address of a screen while a dialog stands over it: a dialog is never drawn again from an address. */
export const dialogAddressMark = '#dialog';
