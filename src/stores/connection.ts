import { action, computed, makeObservable, observable } from 'mobx';

import type { NetworkState } from '../platform/types';

// No global flag: a global expression keeps its position between tests.
const ONLINE = /(wifi|cellular)/i;

export class ConnectionStore {
  _connection: Partial<NetworkState> = {};

  constructor() {
    makeObservable(this, {
      _connection: observable.ref,
      isConnected: computed,
      setConnection: action,
    });
  }

  setConnection(state: NetworkState): void {
    this._connection = state;
  }

  /** The handler the root registers for network changes. */
  _handleConnection = (state: NetworkState): void => this.setConnection(state);

  get isConnected(): boolean {
    return ONLINE.test(String(this._connection.type ?? ''));
  }
}
