import { GLOBAL_CONTEXT, type ServiceDeclaration, type ServiceProp } from 'vexo.service';
import { selectIdentityServicesDeleteActivationState } from '../../Redux/IdentitySelectors';
import { deleteActivationRedux } from '../../Redux/IdentityServicesRedux';
import { deactivationAlert } from './deactivationAlert';

export interface DeactivatedProps {
  onDeactivated: () => void;
}

/** The deactivation as a screen declares it: done, the screen's handler leaves for home. */
export const deleteActivationDeclaration: ServiceDeclaration = {
  context: GLOBAL_CONTEXT,
  selector: selectIdentityServicesDeleteActivationState,
  redux: deleteActivationRedux,
  onSuccess: (props) => {
    (props as unknown as DeactivatedProps).onDeactivated();
  },
};

/** Asks first; a failure is shown by the screen's error handlers from the service slot. */
export const confirmDeactivation = (deleteActivation: ServiceProp) => () =>
  deactivationAlert(() => {
    deleteActivation.call({}).catch(() => undefined);
  });
