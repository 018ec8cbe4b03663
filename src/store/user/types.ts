export type WebUUIDSource = 'link' | 'email';

export interface UserState {
  /** Identity of a user who came from the web; once set only a reset clears it. */
  webUUID: string | null;
  /**
   * Where `webUUID` came from: a plain link (which any page can make) or a verified e-mail
   * sign-in; null for an id from elsewhere or stored by an earlier build.
   */
  webUUIDSource: WebUUIDSource | null;
  /** The backend's access token (encrypted at rest by the slice's persistence). */
  accessTokenApi: string | null;
  attResult: boolean | null;
  /**
   * A web user id was stored and the device's journal still belongs to the previous identity:
   * it is emptied once a sign-in under the new identity has succeeded, not before.
   */
  isCalendarCleanPending: boolean;
}

export interface SetAccessTokenPayload {
  accessTokenApi: string;
}
