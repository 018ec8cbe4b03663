/**
 * Loaded with the first own link opened (WebAuthLinks.tsx). Takes over a web user id from links: a plain link that carries one in its query, or an
 * e-mail sign-in link, after which the device signs in under the provider's user id. Only the
 * app's own https links count, and only ids of the web id's form. A plain link never replaces an
 * id already stored; a verified e-mail sign-in replaces one that came from a plain link.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { whenSharedChunkLoaded } from '@/components/lazy/sharedChunk';
import { AC, AE, analyticsService } from '@/analytics';
import { EMAIL_STORAGE_KEY } from '@/constants';
import { getCurrentRoute, navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import { identity } from '@/platform/identity';
import { ordinaryStorage } from '@/platform/storage';
import { useAppDispatch, useAppSelector } from '@/store';
import { appLogger } from '@/logger';
import { selectWebUUID } from '@/store/user/userSelectors';
import { setWebParamsThunk } from '@/store/user/userThunks';

import { isOwnAppLink, isValidWebId, parseWebParams } from './parseWebParams';

// The e-mail sign-in loads when an own sign-in link is opened.
const loadEmailSignIn = () =>
  whenSharedChunkLoaded().then(() => import('@/store/user/emailSignIn'));

// A used or expired link: the user needs a new one, not a better connection.
const INVALID_LINK_CODES = new Set(['auth/invalid-action-code', 'auth/expired-action-code']);

/** The link's id when it has the web id's form; a malformed one is logged (by its length). */
function webIdOf(url: string): string | null {
  const id = parseWebParams(url);
  if (id === null || isValidWebId(id)) return id;
  appLogger.info({ info: 'Ignored link id of a wrong form', json: { length: id.length } });
  return null;
}

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message ? error.message : 'No message in error';

const codeOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;

/**
 * Handles the links `urls` lists (append-only: the start URL and every link opened since), each
 * once and in order, and stores the id they carry.
 */
export const WebAuthLinkHandler = ({ urls }: { urls: readonly string[] }) => {
  const dispatch = useAppDispatch();
  const webUUID = useAppSelector(selectWebUUID);
  const [plainId, setPlainId] = useState<string | null>(null);
  const [emailId, setEmailId] = useState<string | null>(null);
  const handled = useRef(0);
  const handle = useCallback(async (url: string | null) => {
    if (!url || !isOwnAppLink(url)) return;
    try {
      if (!(await identity.isSignInWithEmailLink(url))) return;
    } catch (error) {
      appLogger.error({
        info: 'Error check e-mail sign-in link',
        json: { error: messageOf(error) },
      });
      return;
    }
    let email: string | null = null;
    try {
      email = await ordinaryStorage.getItem(EMAIL_STORAGE_KEY);
    } catch (error) {
      appLogger.error({ info: 'Error get email from storage', json: { error: messageOf(error) } });
    }
    if (!email) return;
    try {
      const { signInWithEmailLink } = await loadEmailSignIn();
      const credential = await signInWithEmailLink(email, url);
      setEmailId(credential.user.uid);
      // The address served this sign-in only; nothing else needs it on the device.
      await ordinaryStorage.removeItem(EMAIL_STORAGE_KEY).catch(() => undefined);
      if (getCurrentRoute()?.name === ROUTES.AUTH.EMAIL) navigate(ROUTES.AUTH.SUCCESS);
    } catch (error) {
      if (INVALID_LINK_CODES.has(String(codeOf(error)))) {
        analyticsService.trackEvent(AC.AUTHORIZATION, AE.INVALID_ACTION_CODE_ERROR);
        // The alerts' module loads only here: the alert is seldom shown.
        void import('@/screens/auth/authAlerts').then(
          ({ showInvalidLinkAlert }) => showInvalidLinkAlert(),
          () => undefined,
        );
      }
      appLogger.error({ info: 'Error sign in with email link', json: { error: messageOf(error) } });
    }
  }, []);
  useEffect(() => {
    for (const url of urls.slice(handled.current)) {
      // The id of the latest own plain link; null when it carried none.
      setPlainId(isOwnAppLink(url) ? webIdOf(url) : null);
      void handle(url);
    }
    handled.current = urls.length;
  }, [urls, handle]);
  const id = emailId ?? plainId;
  const isFromEmail = emailId !== null;
  useEffect(() => {
    if (!id) return;
    if (isFromEmail || !webUUID) {
      void dispatch(setWebParamsThunk(id, isFromEmail ? 'email' : 'link'));
    }
  }, [dispatch, id, isFromEmail, webUUID]);
  return null;
};
