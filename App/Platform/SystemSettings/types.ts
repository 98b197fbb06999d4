/** The system's settings of this app, where the user allows what the app may use. */
export interface SystemSettings {
  /** Opens them; fails when the system cannot. */
  open(): Promise<void>;
}
