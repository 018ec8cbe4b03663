// What the floor's sign-in loads: the app loads it when the account is first asked for.
export * as app from 'firebase/app';
export * as auth from 'firebase/auth';
