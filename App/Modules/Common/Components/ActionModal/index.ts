export { AbstractActionModal } from './AbstractActionModal';
export type { AbstractActionModalProps, AbstractActionModalState } from './AbstractActionModal';
export { ActionModal } from './ActionModal';
export { SimpleActionModal } from './SimpleActionModal';
export type { SimpleActionModalProps, SimpleActionModalState } from './SimpleActionModal';
export { modalActionTypes } from './modalActionTypes';
export type { ModalAction, ModalActionList, ModalActionType } from './modalActionTypes';
