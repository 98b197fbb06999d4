/** The native builds link the font files into the app package, so nothing is loaded at run time. */
export function loadFonts(): Promise<void> {
  return Promise.resolve();
}
