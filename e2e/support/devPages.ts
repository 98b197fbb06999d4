/** The address of a development page of the served build, with its own query parameters. */
export function devPageUrl(
  appUrl: string,
  page: string,
  params: Record<string, string> = {},
): string {
  const url = new URL('devpages/index.html', appUrl);
  url.search = new URLSearchParams({ page, ...params }).toString();
  return url.toString();
}
