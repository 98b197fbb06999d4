/** The number on the application's icon. */
export interface AppIconBadge {
  /** Shows the count, or no badge for 0; rejects when the platform refused. */
  setCount(count: number): Promise<void>;
}
