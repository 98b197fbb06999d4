export function gradleProblems(text: string): string[];
export function autolinkedAndroidBuildFiles(root: string): Array<{ name: string; file: string }>;
export function autolinkedGradleProblems(root: string): string[];
