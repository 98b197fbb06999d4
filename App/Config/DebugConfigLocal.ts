// Local overrides of the debug configuration for one build; empty when committed.
import type { DebugConfig } from './DebugConfig';

const debugConfigLocal: Partial<DebugConfig> = {};

export default debugConfigLocal;
