/**
 * A module fetched on first use, which the browser build puts in a chunk of its own; once it has
 * arrived, `current` holds it for code that must not wait. A failed fetch is tried again by the
 * next `load`.
 */
export class LazyModule<M> {
  private loaded: M | null = null;
  private loading: Promise<M> | null = null;
  private readonly arrivalListeners = new Set<() => void>();

  constructor(private readonly importer: () => Promise<M>) {}

  get current(): M | null {
    return this.loaded;
  }

  load(): Promise<M> {
    this.loading ??= this.importer().then(
      (module) => {
        this.loaded = module;
        for (const listener of this.arrivalListeners) listener();
        return module;
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  /** Tells `listener` when the module arrives, whoever loaded it; returns the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.arrivalListeners.add(listener);
    return () => this.arrivalListeners.delete(listener);
  };
}
