/** The package-wide service object; it holds nothing. */
export const serviceManager: Readonly<Record<string, never>> = Object.freeze({});
