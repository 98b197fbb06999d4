import { createRedux } from 'vexo.context-redux';

export interface StartupState {
  rehydrated: boolean | null;
  startupComplete: boolean | null;
}

const initialState: StartupState = { rehydrated: null, startupComplete: null };

export const startupRedux = createRedux({
  prefix: 'main.model.startup.',
  initialState,
  handlers: {
    startup: (state: StartupState): StartupState =>
      state.rehydrated === true ? state : { ...state, rehydrated: true },
    startupComplete: (state: StartupState): StartupState =>
      state.startupComplete === true ? state : { ...state, startupComplete: true },
  },
  filter: { rehydrated: true, startupComplete: true },
});

interface WithStartup {
  main: { model: { startup: StartupState } };
}

export const selectMainModelStartupIsRehydrated = (state: WithStartup): boolean =>
  state.main.model.startup.rehydrated === true;

export const selectMainModelStartupStartupComplete = (state: WithStartup): boolean | null =>
  state.main.model.startup.startupComplete;
