import registered from '../fixtures/registeredEmails.json';

const REGISTERED = new Set(registered.map((email) => email.toLowerCase()));

/** Addresses the stand-in backend knows, from the fixture list. */
export const isRegisteredEmail = (email: string): boolean => REGISTERED.has(email.toLowerCase());
