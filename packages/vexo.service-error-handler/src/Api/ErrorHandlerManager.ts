/*
 * Keeps the settings of the handler chain in one shared instance. Setters store the given list by
 * reference, replacing the one before, and the extractor list is read anew at each collection, so
 * a change counts from the next call on.
 */
import { getLogger } from 'vexo.utils';
import type { ServicesMap } from 'vexo.service';
import type { ErrorHandlerComponent, ServicesPropsExtractor } from '../types';

const logger = getLogger('vexo.service-error-handler.Api.ErrorHandlerManager');

const servicesProperty: ServicesPropsExtractor = (props) => props.services as ServicesMap;
const DEFAULT_EXTRACTOR_LIST: readonly ServicesPropsExtractor[] = [servicesProperty];

/** Holds the handler sequence set at start-up and the way services are read from properties. */
export class ErrorHandlerManager {
  private componentSequence?: readonly ErrorHandlerComponent[];
  private extractorList?: readonly ServicesPropsExtractor[];

  setErrorHandlerServicesPropsExtractorList(list: readonly ServicesPropsExtractor[]): void {
    logger.debug('SET SERVICES PROPS EXTRACTOR LIST', { count: list.length });
    this.extractorList = list;
  }

  getServicesPropsExtractorList(): readonly ServicesPropsExtractor[] {
    logger.debug('GET SERVICES PROPS EXTRACTOR LIST');
    // The default applies only until a list is set. A list that should still read `services` must
    // bring its own extractor for it, and an empty list yields no services.
    return this.extractorList ?? DEFAULT_EXTRACTOR_LIST;
  }

  setComponentSequence(sequence: readonly ErrorHandlerComponent[]): void {
    logger.debug('SET ERROR HANDLERS', { count: sequence.length });
    this.componentSequence = sequence;
  }

  getComponentSequence(): readonly ErrorHandlerComponent[] | undefined {
    logger.debug('GET ERROR HANDLERS');
    return this.componentSequence;
  }

  /** Every extractor's services, in list order; a later name replaces an earlier one. */
  collectServicesPropsMap(props: Record<string, unknown>): ServicesMap {
    // Merging into a fresh object leaves the maps returned by the extractors unchanged.
    return Object.assign(
      {},
      ...this.getServicesPropsExtractorList().map((extract) => extract(props) ?? {}),
    ) as ServicesMap;
  }
}

export const errorHandlerManager = new ErrorHandlerManager();
