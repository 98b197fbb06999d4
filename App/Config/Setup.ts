import memoize from 'lodash/memoize';
import { WeakOrPrimitiveCache } from 'vexo.utils';
import { setupErrorHandlers } from '../Modules/Framework';
import { setupI18n } from '../Modules/I18n';
// The messages alone: the validator itself loads with the first form.
import { setupValidationMessages } from '../Modules/Validation/ValidationMessages';
import { environment } from '../Platform/Environment';
import { configureLogging } from '../Platform/Logging';
import { endToEndTestSettings } from '../Platform/TestHooks';

/**
 * Start-up set-up, in its fixed order, before anything else runs. Texts follow the system
 * font size by the platform's own default, which is what `AppConfig.allowTextFontScaling`
 * asks for.
 */
export function setupApplication(): void {
  configureLogging(environment, endToEndTestSettings().logLevel);
  setupI18n();
  setupErrorHandlers();
  setupValidationMessages();
  // Cached results go with their argument records; texts and numbers stay usable as keys.
  memoize.Cache = WeakOrPrimitiveCache as unknown as typeof memoize.Cache;
}
