import { assetUrl } from "../../common/utils/assets";

const asked = new Set<string>();

/**
 * Starts fetching a page's bundled pictures side by side as it opens. Those it draws as CSS masks
 * would otherwise wait for its layout, a wave after its plain pictures; a mask is fetched in CORS
 * mode, so its copy here is asked the same way and the mask finds it in the cache.
 */
export function preloadPictures(assets: readonly string[], { masks = false }: { masks?: boolean } = {}): void {
  if (typeof Image === "undefined") return;
  for (const asset of assets) {
    const src = assetUrl(asset);
    if (asked.has(src)) continue;
    asked.add(src);
    const picture = new Image();
    if (masks) picture.crossOrigin = "anonymous";
    picture.fetchPriority = "high";
    picture.src = src;
  }
}
