import { getLogger } from 'vexo.utils';
import type {
  AnyProps,
  CallAttributes,
  ServiceCallback,
  ServiceProp,
  ServicesMap,
  WaitingCall,
} from './types';

const logger = getLogger('vexo.service.HighOrderComponents.ServiceSemaphore');

/**
 * Follows the calls made through one service property, so that its callbacks run once per
 * call, when the slot has stopped fetching.
 */
export class ServiceSemaphore {
  readonly key: string;
  private readonly waiting: Map<string, WaitingCall>;
  private readonly onSuccess?: ServiceCallback;
  private readonly onError?: ServiceCallback;
  serviceProp!: ServiceProp;

  constructor(
    key: string,
    waiting: Map<string, WaitingCall>,
    onSuccess: ServiceCallback | undefined,
    onError: ServiceCallback | undefined,
  ) {
    this.key = key;
    this.waiting = waiting;
    this.onSuccess = onSuccess;
    this.onError = onError;
  }

  /**
   * A copy of the property whose call is recorded as waiting first. A call into a sub-context
   * fills another slot than the one followed here, so it is not waited for: its end could not
   * be seen, and the callbacks would run at once over the old slot.
   */
  register(serviceProp: ServiceProp): ServiceProp {
    const plainCall = serviceProp.call;
    this.serviceProp = {
      ...serviceProp,
      call: (attributes?: unknown, callAttributes?: CallAttributes) => {
        if (!callAttributes?.context) {
          this.waiting.set(
            this.key,
            callAttributes === undefined ? { attributes } : { attributes, callAttributes },
          );
        }
        return plainCall(attributes, callAttributes);
      },
    };
    return this.serviceProp;
  }

  isWaiting(): boolean {
    return this.waiting.has(this.key) && this.serviceProp.fetching;
  }

  /** True when a recorded call has ended and its callback is due. */
  isCallbackDue(): boolean {
    return this.waiting.has(this.key) && !this.serviceProp.fetching;
  }

  /** Clears the ended call and gives the property with its callback's result merged over it. */
  postProcess(callbackProps: AnyProps & { services: ServicesMap }): ServiceProp {
    const entry = this.waiting.get(this.key);
    if (!entry || this.serviceProp.fetching) return this.serviceProp;
    this.waiting.delete(this.key);
    const callback = this.serviceProp.error ? this.onError : this.onSuccess;
    if (!callback) return this.serviceProp;
    logger.debug(this.serviceProp.error ? 'ON ERROR' : 'ON SUCCESS', { key: this.key });
    const result = callback(
      callbackProps,
      this.serviceProp,
      entry.attributes,
      entry.callAttributes,
    );
    if (typeof result === 'object' && result !== null)
      this.serviceProp = { ...this.serviceProp, ...result };
    return this.serviceProp;
  }
}
