/**
 * For a service call's promise whose failure already shows through the service's slot (alert,
 * banner or the screen's own words): the rejection itself needs nobody else.
 */
export const ignoreServiceFailure = (): void => undefined;
