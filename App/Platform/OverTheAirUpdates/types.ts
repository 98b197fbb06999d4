import type { ComponentType } from 'react';

/** What the update service tells of the scripts that run now. */
export interface UpdateMetadata {
  appVersion: string;
  label: string;
  description: string;
}

export const installModes = { ON_NEXT_SUSPEND: 'onNextSuspend' } as const;
export const checkFrequencies = { ON_APP_RESUME: 'onAppResume' } as const;

export interface UpdateOptions {
  /** The channel: "production" or "staging". */
  deploymentType: string;
  /** The update service's key of that channel on this platform; none on the web. */
  deploymentKey: string | undefined;
  installMode: (typeof installModes)[keyof typeof installModes];
  /** Seconds in the background before a downloaded update is put in place. */
  minimumBackgroundDuration: number;
  checkFrequency: (typeof checkFrequencies)[keyof typeof checkFrequencies];
}

/** The over-the-air update service of the platform. */
export interface OverTheAirUpdates {
  /** The view under the update service, which checks and installs by the options. */
  withUpdates<P extends object>(options: UpdateOptions, View: ComponentType<P>): ComponentType<P>;
  /** The running update's metadata; nothing when the installed scripts run. */
  getRunningUpdateMetadata(): Promise<UpdateMetadata | null>;
}
