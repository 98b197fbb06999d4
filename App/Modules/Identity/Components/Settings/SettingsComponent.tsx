import { serviceConnect } from 'vexo.service';
import { withFocusPureComponent } from '../../../Common/Components';
import { withCurrentUserId } from '../withCurrentUserId';
import { deleteActivationDeclaration } from './deactivationService';
import { SettingsPureComponent } from './SettingsPureComponent';

/** The settings list bound to the deactivation; nothing while no person is current. */
export const SettingsComponent = serviceConnect({
  serviceDeclarationMap: { deleteActivation: deleteActivationDeclaration },
})(withCurrentUserId(withFocusPureComponent(SettingsPureComponent)));
