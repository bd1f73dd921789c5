/** A one-time code from a sign-in service: Google's server auth code or Facebook's access token. */
export class OAuthCodeResponse {
  constructor(readonly code: string) {}
}

/** Apple's authorization code, with the names Apple hands out on the first sign-in only. */
export class AppleOAuthCodeResponse extends OAuthCodeResponse {
  constructor(
    code: string,
    readonly givenName: string | null,
    readonly familyName: string | null,
  ) {
    super(code);
  }

  get hasFullName(): boolean {
    return !!this.givenName && !!this.familyName;
  }
}
