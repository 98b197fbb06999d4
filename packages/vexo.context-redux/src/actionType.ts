/** "startupComplete" → "STARTUP_COMPLETE". */
export const constantCase = (handlerName: string): string =>
  handlerName
    .split(/(?=[A-Z])/)
    .join('_')
    .toUpperCase();

export const actionType = (prefix: string, handlerName: string): string =>
  `${prefix}${constantCase(handlerName)}`;
