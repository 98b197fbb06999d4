import { combineRedux, createContextServiceRedux, createRedux } from 'vexo.context-redux';

/** One person's badge counts, as the backend reports them. */
export interface Indicators {
  [count: string]: unknown;
}

export type IndicatorsState = Record<string, Indicators>;

export const indicatorsRedux = createRedux({
  prefix: 'indicator.model.indicators.',
  initialState: {} as IndicatorsState,
  handlers: {
    updateIndicators: (
      state: IndicatorsState,
      { userId, indicators }: { userId: string; indicators: Indicators },
    ) => ({
      ...state,
      [userId]: { ...state[userId], ...indicators },
    }),
  },
  resettable: true,
});

export const getIndicatorRedux = createContextServiceRedux({
  prefix: 'indicator.services.getIndicator.',
  resettable: true,
});

export const indicatorModuleRedux = combineRedux({
  model: combineRedux({ indicators: indicatorsRedux }),
  services: combineRedux({ getIndicator: getIndicatorRedux }),
});
