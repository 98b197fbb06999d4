export function updateServerProblem(
  platform: string,
  env?: Record<string, string | undefined>,
): string | undefined;
