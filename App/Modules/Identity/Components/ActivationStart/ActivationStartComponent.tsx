import { withFormik } from 'formik';
import { connect } from 'react-redux';
import { compose } from 'redux';
import { serviceConnect, type ServiceProp, type ServiceDeclarationMap } from 'vexo.service';
import { processServicePromise } from '../../../Common/Components';
import { callHotline } from '../../../Main';
import type { User } from '../../Records/IdentityRecords';
import { createAuthorizationRedux } from '../../Redux/IdentityServicesRedux';
import {
  CODE_2ND_LEVEL_AUTHENTICATION_REQUIRED,
  selectIdentityModelUsers,
  selectIdentityServicesCreateAuthorizationState,
  type IdentityRootState,
} from '../../Redux/IdentitySelectors';
import type { CreateAuthorizationAttributes } from '../../Services/AuthorizationService';
import type { AuthorizationAuthenticationAttributes } from '../ActivationEnd/authorizationAuthenticationAttributes';
import { withReadableFailure } from '../serviceFailureText';
import {
  CARD_ID,
  activationStartErrorCodeMap,
  activationStartSchema,
  activationStartValidationErrorMap,
  cardIdOf,
  initialActivationStartValues,
  type ActivationStartValues,
} from './activationStartForm';
import { ActivationStartPureComponent } from './ActivationStartPureComponent';

export interface ActivationStartComponentProps {
  onScanCardPress: (onCardScanned: (code: string) => void) => void;
  /** The backend sent the SMS code for the card: the activation goes on with these attributes. */
  onAuthorizationRequested: (attributes: AuthorizationAuthenticationAttributes) => void;
}

interface BoundProps extends ActivationStartComponentProps {
  userList: readonly User[];
  services: { createAuthorization: ServiceProp };
  disabled: boolean;
}

export const activationStartServiceDeclarations: ServiceDeclarationMap = {
  createAuthorization: {
    context: 'activationStart',
    selector: selectIdentityServicesCreateAuthorizationState,
    redux: createAuthorizationRedux,
    validationAttributeWhitelist: ['default', CARD_ID],
    // The code is on its way: the end screen takes over, and nothing here shows an error.
    onError: (props, serviceProp, attributes: CreateAuthorizationAttributes) => {
      if (serviceProp.error?.code !== CODE_2ND_LEVEL_AUTHENTICATION_REQUIRED) return undefined;
      serviceProp.clearError(serviceProp.error);
      props.onAuthorizationRequested({ cardId: attributes.cardId });
      return { error: null };
    },
  },
};

/** The activation start screen's view over the persons, the registration service and its form. */
export const ActivationStartComponent = compose<React.ComponentType<ActivationStartComponentProps>>(
  connect((state: IdentityRootState) => ({
    userList: selectIdentityModelUsers(state),
    onHelpPress: callHotline,
  })),
  serviceConnect({ serviceDeclarationMap: activationStartServiceDeclarations }),
  withFormik<BoundProps, ActivationStartValues>({
    mapPropsToValues: () => initialActivationStartValues,
    validationSchema: activationStartSchema,
    handleSubmit: (values, { props, setErrors, setSubmitting }) => {
      const attributes: CreateAuthorizationAttributes = { cardId: cardIdOf(values) };
      void processServicePromise(
        withReadableFailure(props.services.createAuthorization.call(attributes)),
        { ...values },
        { setErrors, setSubmitting },
        activationStartValidationErrorMap(),
        activationStartErrorCodeMap,
      );
    },
  }),
)(ActivationStartPureComponent);
