export { SettingsComponent } from './SettingsComponent';
export { SettingsPureComponent } from './SettingsPureComponent';
export type { SettingsPureComponentProps } from './SettingsPureComponent';
export { deactivationAlert } from './deactivationAlert';
export { confirmDeactivation, deleteActivationDeclaration } from './deactivationService';
