import { AbstractActionModal, type AbstractActionModalProps } from './AbstractActionModal';

/** A dialog that shows the content its holder gives it. */
export class ActionModal extends AbstractActionModal<AbstractActionModalProps> {
  constructor(props: AbstractActionModalProps) {
    super(props);
    this.state = this.initialState(props);
  }
}
