/**
 * Every dynamic import of the built app goes through here (see scripts/fresh-imports.ts). Some
 * browsers keep a module's failed fetch for its address, and fail every later import of it at once,
 * with no request, until the app is reloaded: a retry after the network is back could never work.
 * So once an import fails, the next asks for the same file under an address of its own, and the
 * address that worked is kept, so the module is made once.
 */
export function importer(load: (address: string) => Promise<unknown>) {
  const addresses = new Map<string, string>();
  let fresh = 0;
  return (specifier: string, base: string): Promise<unknown> => {
    const url = new URL(specifier, base).href;
    return load(addresses.get(url) ?? url).catch((error: unknown) => {
      addresses.set(url, `${url}?again=${++fresh}`);
      throw error;
    });
  };
}

declare global {
  var __qvImport: ReturnType<typeof importer>;
}

globalThis.__qvImport = importer((address) => import(/* @vite-ignore */ address));
