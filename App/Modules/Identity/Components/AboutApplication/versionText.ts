import type { UpdateMetadata } from '../../../../Platform/OverTheAirUpdates';

/**
 * "Version", the installed version and build number, and the running update in brackets when
 * there is one: its version, its label and, when it has one, its description.
 */
export function versionText(
  versionLabel: string,
  applicationVersion: string,
  buildNumber: string,
  update: UpdateMetadata | null | undefined,
): string {
  const installed = `${versionLabel} ${applicationVersion}-${buildNumber}`;
  if (!update) return installed;
  const described = update.description
    ? `${update.appVersion} ${update.label} ${update.description}`
    : `${update.appVersion} ${update.label}`;
  return `${installed} (${described})`;
}
