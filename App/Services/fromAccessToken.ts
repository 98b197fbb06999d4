import type { RequestOptions } from 'vexo.service';

/** Request options of a protected call; an extra header wins on the same name. */
export const fromAccessToken = (
  accessToken: string,
  extraHeaders: Record<string, string> = {},
): RequestOptions => ({
  headers: { Authorization: `Bearer ${accessToken}`, ...extraHeaders },
});
