/** The launch image the platform shows from launch until the app hides it. */
export interface NativeSplash {
  hide(): void;
}
