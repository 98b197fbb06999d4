import { vi } from 'vitest';
import type { ServiceProp } from 'vexo.service';

/** A service property with spies for its operations: no data, not fetching, no error unless given. */
export const fakeServiceProp = (fields: Partial<ServiceProp> = {}): ServiceProp => ({
  data: null,
  fetching: false,
  error: null,
  options: {},
  call: vi.fn(() => Promise.resolve(null)),
  clear: vi.fn(),
  clearError: vi.fn(),
  ...fields,
});
