/**
 * The base of the shared state holders: a list of listeners and a notify that calls each once.
 * React reads a holder through `useSyncExternalStore(holder.subscribe, holder.getVersion)`, which the
 * hooks of AppStateProviders.tsx do for the screens that listen.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Changes at every notify, so that a listening component redraws. */
  readonly getVersion = (): number => this.version;

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
