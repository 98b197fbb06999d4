import { createRedux } from 'vexo.context-redux';

export interface OfflineState {
  /** ISO 8601 time in UTC of the last network failure; absent while online. */
  dateTime?: string;
}

const initialState: OfflineState = {};

export const offlineRedux = createRedux({
  prefix: 'offline.model.offline.',
  initialState,
  handlers: {
    setOffline: (): OfflineState => ({ dateTime: new Date().toISOString() }),
    unsetOffline: (state: OfflineState): OfflineState =>
      state.dateTime === undefined ? state : {},
  },
  filter: { dateTime: true },
});

interface WithOffline {
  offline: { model: { offline: OfflineState } };
}

export const selectOfflineModelDateTime = (state: WithOffline): string | undefined =>
  state.offline.model.offline.dateTime;

export const selectOfflineModelIsOffline = (state: WithOffline): boolean =>
  Boolean(selectOfflineModelDateTime(state));
