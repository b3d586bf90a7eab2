// The shop's feature controllers load after the first page of a start. What needs them waits here.

let loadFeatures: () => Promise<void> = () => Promise.resolve();

/** Set once at start-up to the registration of the feature controllers. */
export function setFeatureLoader(load: () => Promise<void>): void {
  loadFeatures = load;
}

/** Resolves once the feature controllers are registered; the first caller starts their load. */
export function featuresReady(): Promise<void> {
  return loadFeatures();
}

/** Starts the load ahead of need. */
export function prefetchFeatures(): void {
  loadFeatures().catch(() => undefined);
}
