import { describe, expect, it } from 'vitest';
import { withoutParamValues } from '../src/Redux/navigationLog';

describe('navigation log records', () => {
  it.each([
    [
      'an action',
      { type: 'Navigation/NAVIGATE', routeName: 'R', params: { examination: { name: 'ECG' } } },
      { type: 'Navigation/NAVIGATE', routeName: 'R', params: { keys: ['examination'] } },
    ],
    [
      'a state with nested routes and a postponed action',
      {
        index: 0,
        routes: [
          {
            key: 'a',
            params: { description: '<p>Result</p>' },
            routes: [{ key: 'b', params: { medicamentCode: '0012345' } }],
            conditionalNavigation: { postponedAction: { params: { examinationId: '3001' } } },
          },
        ],
      },
      {
        index: 0,
        routes: [
          {
            key: 'a',
            params: { keys: ['description'] },
            routes: [{ key: 'b', params: { keys: ['medicamentCode'] } }],
            conditionalNavigation: { postponedAction: { params: { keys: ['examinationId'] } } },
          },
        ],
      },
    ],
    ['a value without params', { key: 'a', count: 2 }, { key: 'a', count: 2 }],
  ])('keep of %s only the names of its params', (_name, value, logged) => {
    expect(withoutParamValues(value)).toEqual(logged);
  });
});
