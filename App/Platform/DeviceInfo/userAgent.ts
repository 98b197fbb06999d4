interface NamedPattern {
  name: string;
  pattern: RegExp;
}

// Order matters: every Chromium browser also says Chrome and Safari, iOS also says Mac OS X.
const SYSTEMS: NamedPattern[] = [
  { name: 'Android', pattern: /Android ([\d.]+)/ },
  { name: 'iOS', pattern: /(?:iPhone|CPU) OS ([\d_]+)/ },
  { name: 'macOS', pattern: /Mac OS X ([\d_.]+)/ },
  { name: 'Windows', pattern: /Windows NT ([\d.]+)/ },
  { name: 'ChromeOS', pattern: /CrOS \S+ ([\d.]+)/ },
  { name: 'Linux', pattern: /Linux/ },
];

const BROWSERS: NamedPattern[] = [
  { name: 'Edge', pattern: /Edg\// },
  { name: 'Opera', pattern: /OPR\// },
  { name: 'Firefox', pattern: /Firefox\// },
  { name: 'Chrome', pattern: /Chrome\// },
  { name: 'Safari', pattern: /Safari\// },
];

const UNKNOWN = 'unknown';

const find = (table: NamedPattern[], userAgent: string) => {
  for (const entry of table) {
    const match = entry.pattern.exec(userAgent);
    if (match) return { name: entry.name, version: match[1]?.replace(/_/g, '.') };
  }
  return undefined;
};

/** The operating system and its version, e.g. "Android 14"; "unknown" when not told. */
export function systemVersionFromUserAgent(userAgent: string): string {
  const system = find(SYSTEMS, userAgent);
  if (!system) return UNKNOWN;
  return system.version ? `${system.name} ${system.version}` : system.name;
}

/** A readable name for the browser on its system, e.g. "Firefox on Linux". */
export function deviceNameFromUserAgent(userAgent: string): string {
  const browser = find(BROWSERS, userAgent)?.name ?? 'Browser';
  const system = find(SYSTEMS, userAgent)?.name;
  return system ? `${browser} on ${system}` : browser;
}
