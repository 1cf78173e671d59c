import { type ComponentType, useEffect, useState, useSyncExternalStore } from "react";
import type { OverlayEntry, Overlays } from "../router/overlays";
import type { ProgressView } from "./overlay-layers";
import { toastAsked } from "./toast-service";

type LayerProps = { entry: OverlayEntry; overlays: Overlays; ios: boolean };
type Layers = {
  LoaderLayer: ComponentType<LayerProps & { progress: ProgressView }>;
  AlertLayer: ComponentType<LayerProps>;
  Toasters: ComponentType;
};

// The dialogs' code is not needed for the first screen: it is fetched as soon as the overlay view
// mounts (or later, when asked to wait), and a dialog asked for before it arrives shows when it does.
let loadedLayers: Layers | undefined;
let loadingLayers: Promise<Layers> | undefined;
export function loadOverlayLayers(): Promise<Layers> {
  loadingLayers ??= import("./overlay-layers").then((layers) => {
    loadedLayers = layers;
    return layers;
  });
  return loadingLayers;
}

/**
 * The loader (showing the given progress view), the alerts, the toasts and the snack bars over the
 * pages. Mounting it is what gives the dialog and snack-bar services their place to show. With
 * `fetchAfter`, their code is fetched once it settles, or as soon as a dialog or toast is asked for.
 */
export function OverlayView({
  overlays,
  ios,
  progress,
  fetchAfter,
}: {
  overlays: Overlays;
  ios: boolean;
  progress: ProgressView;
  fetchAfter?: Promise<unknown>;
}) {
  const entries = useSyncExternalStore(
    (fn) => overlays.subscribe(fn),
    () => overlays.entries,
    () => overlays.entries,
  );
  const [layers, setLayers] = useState(loadedLayers);
  const asked = entries.length > 0;
  useEffect(() => {
    if (layers) return;
    let live = true;
    (asked || !fetchAfter ? Promise.resolve() : Promise.race([fetchAfter, toastAsked]))
      .then(loadOverlayLayers)
      .then((loaded) => live && setLayers(loaded))
      .catch(() => {
        // Fetched again by the next overlay view.
        loadingLayers = undefined;
      });
    return () => {
      live = false;
    };
  }, [layers, asked, fetchAfter]);
  useEffect(() => {
    overlays.attached = true;
    return () => {
      overlays.attached = false;
    };
  }, [overlays]);
  return (
    <>
      {layers &&
        entries.map((entry) =>
          entry.spec.kind === "loader" ? (
            <layers.LoaderLayer key={entry.id} entry={entry} overlays={overlays} ios={ios} progress={progress} />
          ) : (
            <layers.AlertLayer key={entry.id} entry={entry} overlays={overlays} ios={ios} />
          ),
        )}
      {layers && <layers.Toasters />}
    </>
  );
}
