/** What the protected task hands every service function besides the call's attributes. */
export interface ServiceCallOptions {
  accessToken: string;
}
