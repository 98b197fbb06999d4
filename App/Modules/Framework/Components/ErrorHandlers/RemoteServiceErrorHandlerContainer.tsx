import React from 'react';
import { navigationManager } from 'vexo.conditional-navigation';
import {
  clearErrors,
  collectAndCategorizeErrors,
  renderNext,
  type ErrorHandlerProps,
} from 'vexo.service-error-handler';
import type { ServicesMap } from 'vexo.service';
import { alertFacility } from '../../../../Platform/Alert';
import { getLogger } from '../../../../Platform/Logging';
import { t } from '../../../I18n';
import { routeNames } from '../../Navigation/routeNames';

const logger = getLogger('App.Modules.Framework.Components.RemoteServiceErrorHandlerContainer');

/**
 * Raises one alert at a time about unexpected service errors, over the content. "Ignore" clears
 * the errors the alert was raised for; after "Error detail" this handler raises no other alert.
 */
export class RemoteServiceErrorHandlerContainer extends React.Component<ErrorHandlerProps> {
  private alertVisible = false;

  override componentDidMount(): void {
    this.checkForErrors();
  }

  override componentDidUpdate(): void {
    this.checkForErrors();
  }

  private checkForErrors(): void {
    const unexpected = collectAndCategorizeErrors(this.props).NOT_EXPECTED;
    const names = Object.keys(unexpected);
    logger.debug('CHECK ERRORS', { unexpected: names, alertVisible: this.alertVisible });
    if (names.length === 0 || this.alertVisible) return;
    this.alertVisible = true;
    this.showAlert(unexpected);
  }

  private showAlert(unexpected: ServicesMap): void {
    alertFacility.alert(
      t('general.developmentissue.Help_needed'),
      t('general.developmentissue.description'),
      [
        {
          text: t('general.action.Error_detail'),
          onPress: () =>
            void navigationManager.navigate({
              routeName: routeNames.ERROR_DETAIL_SCREEN,
              params: { services: unexpected },
            }),
        },
        {
          text: t('general.action.Ignore'),
          onPress: () => {
            // Cleared first, so an error that came while the alert was open raises the next one.
            this.alertVisible = false;
            clearErrors({ services: unexpected });
          },
        },
      ],
      { cancelable: false },
    );
  }

  override render(): React.ReactNode {
    return renderNext(this.props);
  }
}
