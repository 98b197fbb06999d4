/** The number on the application's icon. */
export interface AppIconBadge {
  /** Shows the count, or no badge for 0; rejects when the platform refused. */
  setCount(count: number): Promise<void>;
}

/** The user has not allowed the app a badge on its icon. */
export class AppIconBadgeRefusedError extends Error {
  constructor() {
    super('The app icon may not show a badge.');
    this.name = 'AppIconBadgeRefusedError';
  }
}
