import { readBuildConfigFlag } from '../Platform/BuildConfig';
import debugConfigLocal from './DebugConfigLocal';

export interface NavigatePayload {
  routeName: string;
  params?: Record<string, unknown>;
}

export interface DebugConfig {
  useRestBackendMock: boolean;
  useStaticContentServiceMock: boolean;
  useGraphQlServiceMock: boolean;
  displayLocalizationIssues: boolean;
  printResponseToConsole: boolean;
  disablePolling: boolean;
  resetStoreOnStart: boolean;
  initialNavigatePayload?: NavigatePayload;
}

export function createDebugConfig(
  flag: (key: string) => boolean,
  local: Partial<DebugConfig>,
): DebugConfig {
  return {
    useRestBackendMock: flag('SERVICE_REST_BACKEND_USE_MOCK'),
    useStaticContentServiceMock: flag('SERVICE_STATIC_CONTENT_USE_MOCK'),
    useGraphQlServiceMock: flag('SERVICE_GRAPH_QL_USE_MOCK'),
    displayLocalizationIssues: flag('DISPLAY_LOCALIZATION_ISSUES'),
    printResponseToConsole: false,
    disablePolling: false,
    resetStoreOnStart: flag('RESET_STORE_ON_START'),
    ...local,
  };
}

const debugConfig: DebugConfig = createDebugConfig(readBuildConfigFlag, debugConfigLocal);

export default debugConfig;
