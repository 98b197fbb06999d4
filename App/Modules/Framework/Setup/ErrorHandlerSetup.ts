import { setRootErrorHandlerRenderer } from 'vexo.service';
import { errorHandlerManager, renderRootErrorHandlerComponent } from 'vexo.service-error-handler';
import { NotAuthorizedErrorHandlerContainer } from '../Components/ErrorHandlers/NotAuthorizedErrorHandlerContainer';
import { NotFoundErrorHandlerContainer } from '../Components/ErrorHandlers/NotFoundErrorHandlerContainer';
import { RemoteServiceErrorHandlerContainer } from '../Components/ErrorHandlers/RemoteServiceErrorHandlerContainer';

/** Once at start-up: every service-bound component is shown through these handlers, in order. */
export function setupErrorHandlers(): void {
  errorHandlerManager.setComponentSequence([
    NotFoundErrorHandlerContainer,
    NotAuthorizedErrorHandlerContainer,
    RemoteServiceErrorHandlerContainer,
  ]);
  setRootErrorHandlerRenderer(renderRootErrorHandlerComponent);
}
