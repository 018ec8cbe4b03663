/**
 * Test identity provider: custom tokens of the form "custom:<uid>" sign in as <uid>, every step
 * can be scripted to fail or yield nothing, and every call is recorded.
 */
import type { EmailLinkSettings, IdentityCredential, IdentityService } from './types';

export type * from './types';

type Step =
  'signInWithCustomToken' | 'getIdToken' | 'sendSignInLinkToEmail' | 'signInWithEmailLink';

interface FakeState {
  deviceId: string;
  currentUid: string | null;
  /** Steps that reject with the given error. */
  failures: Partial<Record<Step, unknown>>;
  /** Sign-in that resolves without a user. */
  noCredential: boolean;
  /** The ID token resolves to null although a user is signed in. */
  noIdToken: boolean;
  sentLinks: { email: string; settings: EmailLinkSettings }[];
  calls: { step: Step | 'getUniqueDeviceId'; arg?: unknown }[];
}

const initial = (): FakeState => ({
  deviceId: 'device-fake-id',
  currentUid: null,
  failures: {},
  noCredential: false,
  noIdToken: false,
  sentLinks: [],
  calls: [],
});

let state = initial();

const EMAIL_LINK_PREFIX = 'https://sign-in.test/link?email=';

const failIfScripted = (step: Step): void => {
  if (step in state.failures) throw state.failures[step];
};

export const identity: IdentityService = {
  async signInWithCustomToken(customToken) {
    state.calls.push({ step: 'signInWithCustomToken', arg: customToken });
    failIfScripted('signInWithCustomToken');
    if (state.noCredential) return null;
    const uid = customToken.startsWith('custom:') ? customToken.slice('custom:'.length) : null;
    if (!uid)
      throw Object.assign(new Error('invalid custom token'), { code: 'auth/invalid-custom-token' });
    state.currentUid = uid;
    return { user: { uid } };
  },
  async getIdToken() {
    state.calls.push({ step: 'getIdToken' });
    failIfScripted('getIdToken');
    if (state.noIdToken || !state.currentUid) return null;
    return `id-token:${state.currentUid}`;
  },
  async sendSignInLinkToEmail(email, settings) {
    state.calls.push({ step: 'sendSignInLinkToEmail', arg: email });
    failIfScripted('sendSignInLinkToEmail');
    state.sentLinks.push({ email, settings });
  },
  async signInWithEmailLink(email, link): Promise<IdentityCredential> {
    state.calls.push({ step: 'signInWithEmailLink', arg: { email, link } });
    failIfScripted('signInWithEmailLink');
    if (link !== `${EMAIL_LINK_PREFIX}${encodeURIComponent(email)}`) {
      throw Object.assign(new Error('invalid link'), { code: 'auth/invalid-action-code' });
    }
    state.currentUid = `web:${email}`;
    return { user: { uid: state.currentUid } };
  },
  async isSignInWithEmailLink(url) {
    return url.startsWith(EMAIL_LINK_PREFIX);
  },
  async getUniqueDeviceId() {
    state.calls.push({ step: 'getUniqueDeviceId' });
    return state.deviceId;
  },
};

export const identityFake = {
  get state(): Readonly<FakeState> {
    return state;
  },
  /** The link the fake accepts for an address. */
  linkFor: (email: string): string => `${EMAIL_LINK_PREFIX}${encodeURIComponent(email)}`,
  setDeviceId(id: string): void {
    state.deviceId = id;
  },
  failStep(step: Step, error: unknown = new Error(`${step} failed`)): void {
    state.failures[step] = error;
  },
  yieldNoCredential(): void {
    state.noCredential = true;
  },
  yieldNoIdToken(): void {
    state.noIdToken = true;
  },
  callsOf(step: FakeState['calls'][number]['step']): unknown[] {
    return state.calls.filter((call) => call.step === step).map((call) => call.arg);
  },
  reset(): void {
    state = initial();
  },
};
