import { serviceConnect } from 'vexo.service';
import { deleteActivationDeclaration } from '../Settings/deactivationService';
import { UnlockPureComponent } from './UnlockPureComponent';

/** The keypad bound to the deactivation it offers. */
export const UnlockComponent = serviceConnect({
  serviceDeclarationMap: { deleteActivation: deleteActivationDeclaration },
})(UnlockPureComponent);
