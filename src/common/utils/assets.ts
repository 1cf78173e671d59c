/** The address of a bundled picture named by its path, as "assets/images/trophy.png". */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}
