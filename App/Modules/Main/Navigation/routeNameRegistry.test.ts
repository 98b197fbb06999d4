import { describe, expect, it, vi } from 'vitest';
import * as identityTable from '../../Identity/Navigation/routeNames';
import * as medicalFileTable from '../../MedicalFile/Navigation/routeNames';
import * as saleTable from '../../Sale/Navigation/routeNames';
import { acquireFeatureRouteName } from '../../Sale/Navigation/routeNames';
import { routeNames } from './routeNameRegistry';
import * as mainTable from './routeNames';

describe('route-name registry', () => {
  it('holds the 39 names of the eight tables, each a text in capitals ending in _SCREEN', () => {
    expect(Object.keys(routeNames)).toHaveLength(39);
    for (const value of Object.values(routeNames)) expect(value).toMatch(/^[A-Z_]+_SCREEN$/);
    expect(Object.isFrozen(routeNames)).toBe(true);
  });

  it.each([
    ['ACCOUNT_SCREEN', 'SETTINGS_SCREEN'],
    ['MEDICAL_FILE_SCREEN', 'EXAMINATIONS_LIST_SCREEN'],
    ['ONLINE_DOCTOR_SCREEN', 'EXAMINATIONS_LIST_SCREEN'],
  ] as const)('gives the alias %s the value %s', (alias, value) => {
    expect(routeNames[alias]).toBe(value);
  });

  it('gives every other name its own name as its value', () => {
    const aliases = ['ACCOUNT_SCREEN', 'MEDICAL_FILE_SCREEN', 'ONLINE_DOCTOR_SCREEN'];
    const others = Object.entries(routeNames).filter(
      ([key]) => !aliases.includes(key) && key !== 'ACQUIRE_FEATURE_SCREEN',
    );
    expect(others).toHaveLength(35);
    for (const [key, value] of others) expect(value).toBe(key);
  });

  it.each([
    ['main', mainTable],
    ['identity', identityTable],
    ['sale', saleTable],
    ['medical file', medicalFileTable],
  ])('offers the %s table as a whole and as one constant per entry', (_name, module) => {
    const { routeNames: table, ...constants } = module as unknown as Record<string, unknown> & {
      routeNames: Record<string, string>;
    };
    const entries = Object.entries(constants).filter(([, value]) => typeof value === 'string');
    expect(Object.fromEntries(entries)).toEqual(table);
    expect(Object.entries(table).every(([key, value]) => routeNames[key as never] === value)).toBe(
      true,
    );
  });
});

describe('product selection that sells a feature', () => {
  it.each([
    ['a tablet', 'PRODUCT_LIST_SELECTION_SCREEN', true],
    ['a phone', 'CHAT_SELECTION_SCREEN', false],
  ])('on %s is %s', (_device, expected, tablet) => {
    expect(acquireFeatureRouteName(tablet)).toBe(expected);
  });

  it.each([
    ['a tablet', 'PRODUCT_LIST_SELECTION_SCREEN', true],
    ['a phone', 'CHAT_SELECTION_SCREEN', false],
  ])('is decided once for the run from the device kind (%s)', async (_device, expected, tablet) => {
    vi.resetModules();
    const isTablet = vi.fn(() => tablet);
    vi.doMock('../../../Platform/DeviceInfo', () => ({ isTablet }));
    try {
      const { routeNames: fresh } = await import('./routeNameRegistry');
      isTablet.mockReturnValue(!tablet);
      expect(fresh.ACQUIRE_FEATURE_SCREEN).toBe(expected);
      expect(isTablet).toHaveBeenCalledTimes(1);
    } finally {
      vi.doUnmock('../../../Platform/DeviceInfo');
    }
  });
});
