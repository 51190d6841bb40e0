// The social-login facility as the login store uses it: a login asking for
// read permissions, the access token it leaves behind, and the profile's e-mail.

export interface SocialLoginResult {
  /** The parent closed the login without finishing it. */
  isCancelled: boolean;
  /** The asked permissions the parent refused; empty when all were granted. */
  declinedPermissions: string[];
}

export interface SocialLogin {
  /** Opens the provider's login asking for `permissions`. */
  logIn(permissions: readonly string[]): Promise<SocialLoginResult>;
  /** The access token of the current login; null when there is none. */
  currentAccessToken(): Promise<string | null>;
  /** The e-mail of the signed-in profile; null when the profile gives none. */
  profileEmail(accessToken: string): Promise<string | null>;
}
