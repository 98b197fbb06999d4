export interface ManagedStore<S = unknown> {
  getState(): S;
  dispatch(action: { type: string }): unknown;
  subscribe(listener: () => void): () => void;
}

/** The one holder of the application's store (one store per process). */
class StoreManager {
  private store: ManagedStore | undefined;

  _setStore(store: ManagedStore | undefined): void {
    this.store = store;
  }

  getStore(): ManagedStore | undefined {
    return this.store;
  }
}

export const storeManager = new StoreManager();

/** Base of the long-lived managers that read the state and dispatch outside the component tree. */
export class StoreObservableManager<S = unknown> {
  protected getState(): S | undefined {
    return storeManager.getStore()?.getState() as S | undefined;
  }

  protected dispatchAction<A extends { type: string }>(action: A): A {
    const store = storeManager.getStore();
    if (!store) throw new Error('The store is not attached yet.');
    store.dispatch(action);
    return action;
  }
}
