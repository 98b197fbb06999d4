import React, { useState } from 'react';
import { withFormik } from 'formik';
import { connect } from 'react-redux';
import { compose } from 'redux';
import {
  serviceConnect,
  type CallAttributes,
  type ServiceDeclarationMap,
  type ServiceProp,
} from 'vexo.service';
import { getLogger } from '../../../../Platform/Logging';
import { processServicePromise } from '../../../Common/Components';
import { callHotline } from '../../../Main';
import { seal, unseal, type Sealable } from '../../Api/SealedText';
import type { Authorization, User } from '../../Records/IdentityRecords';
import { createActivationRedux, createAuthorizationRedux } from '../../Redux/IdentityServicesRedux';
import {
  CODE_2ND_LEVEL_AUTHENTICATION_REQUIRED,
  selectIdentityModelIsPinSet,
  selectIdentityModelUsers,
  selectIdentityServicesCreateActivationState,
  selectIdentityServicesCreateAuthorizationState,
  type IdentityRootState,
} from '../../Redux/IdentitySelectors';
import type { CreateActivationAttributes } from '../../Sagas/AuthorizationSagas';
import { withReadableFailure } from '../serviceFailureText';
import {
  PIN,
  PIN_CONFIRMATION,
  SMS_CODE,
  activationEndSchema,
  activationEndValidationErrorMap,
  type ActivationEndValues,
} from './activationEndForm';
import { ActivationEndPureComponent, type LinkedSmsCode } from './ActivationEndPureComponent';
import { ActivationLinkConfirmation } from './ActivationLinkConfirmation';
import type { AuthorizationAuthenticationAttributes } from './authorizationAuthenticationAttributes';

const logger = getLogger('App.Modules.Identity.Components.ActivationEndComponent');

const CONTEXT = 'activationEnd';

export interface ActivationEndComponentProps {
  authorizationAuthenticationAttributes?: AuthorizationAuthenticationAttributes;
  /** The person is activated: the road goes on where it began. */
  onActivated: () => void;
}

interface BoundProps extends ActivationEndComponentProps {
  isPinSet: boolean;
  userList: readonly User[];
  services: { createAuthorization: ServiceProp; createActivation: ServiceProp };
  disabled: boolean;
  onHelpPress: () => void;
}

/** What stays with the call on the device: the new PIN, never sent. */
interface ActivationCallAttributes extends CallAttributes {
  pin?: Sealable | null;
}

export const activationEndServiceDeclarations: ServiceDeclarationMap = {
  createActivation: {
    context: CONTEXT,
    selector: selectIdentityServicesCreateActivationState,
    redux: createActivationRedux,
    onSuccess: (props) => {
      logger.debug('createActivation succeeded');
      props.onActivated();
    },
  },
  createAuthorization: {
    context: CONTEXT,
    selector: selectIdentityServicesCreateAuthorizationState,
    redux: createAuthorizationRedux,
    validationAttributeWhitelist: ['default', SMS_CODE],
    onSuccess: (props, serviceProp, _attributes, callAttributes?: ActivationCallAttributes) => {
      logger.debug('createAuthorization succeeded');
      const attributes: CreateActivationAttributes = {
        authorization: serviceProp.data as Authorization,
        pin: callAttributes?.pin ?? null,
      };
      void props.services.createActivation.call(attributes);
    },
    // A code resent or expired: the form shows the backend's words, no alert opens.
    onError: (_props, serviceProp) => {
      if (serviceProp.error?.code !== CODE_2ND_LEVEL_AUTHENTICATION_REQUIRED) return undefined;
      serviceProp.clearError(serviceProp.error);
      return { error: null };
    },
  },
};

const sameCard = (a: string | undefined, b: string | undefined) =>
  (a ?? '').trim() === (b ?? '').trim();

const ActivationEndForm = withFormik<
  BoundProps & { linkedSmsCode?: LinkedSmsCode },
  ActivationEndValues
>({
  mapPropsToValues: ({ authorizationAuthenticationAttributes }) => ({
    [SMS_CODE]: unseal(authorizationAuthenticationAttributes?.smsCode) ?? null,
    [PIN]: null,
    [PIN_CONFIRMATION]: null,
  }),
  validationSchema: ({ isPinSet }: BoundProps) => activationEndSchema(isPinSet),
  handleSubmit: (values, { props, setErrors, setSubmitting }) => {
    const attributes = {
      ...props.authorizationAuthenticationAttributes,
      smsCode: seal(values[SMS_CODE] ?? ''),
    };
    // The PIN is checked trimmed, so it is kept trimmed: the keypad that unlocks types no blanks.
    const callAttributes: ActivationCallAttributes = {
      pin: props.isPinSet ? null : seal((values[PIN] ?? '').trim()),
    };
    void processServicePromise(
      withReadableFailure(props.services.createAuthorization.call(attributes, callAttributes)),
      { ...values },
      { setErrors, setSubmitting },
      activationEndValidationErrorMap(),
    );
  },
})(ActivationEndPureComponent);

/**
 * An activation link fills the SMS code of the activation under way. A link for another card
 * may come from any web page, so the user sees its card and confirms before it is used.
 */
function ActivationLinkGate({
  authorizationAuthenticationAttributes: given,
  ...props
}: BoundProps) {
  const [seen, setSeen] = useState(given);
  const [accepted, setAccepted] = useState(given);
  const [pending, setPending] = useState<AuthorizationAuthenticationAttributes>();
  const [linkedSmsCode, setLinkedSmsCode] = useState<LinkedSmsCode>();

  const fill = (attributes: AuthorizationAuthenticationAttributes) => {
    if (attributes.smsCode) setLinkedSmsCode({ code: attributes.smsCode });
  };
  if (given !== seen) {
    setSeen(given);
    if (given?.cardId === undefined || sameCard(given.cardId, accepted?.cardId)) {
      if (given) fill(given);
    } else {
      setPending(given);
    }
  }
  const confirm = () => {
    if (!pending) return;
    setAccepted(pending);
    fill(pending);
    setPending(undefined);
  };
  return (
    <>
      <ActivationEndForm
        {...props}
        authorizationAuthenticationAttributes={accepted}
        linkedSmsCode={linkedSmsCode}
      />
      <ActivationLinkConfirmation
        cardId={pending?.cardId}
        onConfirm={confirm}
        onCancel={() => setPending(undefined)}
      />
    </>
  );
}

/** The activation end screen's view over the store, its two services and its form. */
export const ActivationEndComponent = compose<React.ComponentType<ActivationEndComponentProps>>(
  connect((state: IdentityRootState) => ({
    isPinSet: selectIdentityModelIsPinSet(state),
    userList: selectIdentityModelUsers(state),
    onHelpPress: callHotline,
  })),
  serviceConnect({ serviceDeclarationMap: activationEndServiceDeclarations }),
)(ActivationLinkGate);
