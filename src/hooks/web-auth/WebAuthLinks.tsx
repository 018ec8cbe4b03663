/**
 * Watches the opened links from the start: the start URL and every link opened since. Most starts
 * carry no link of the app's own, so the handling (WebAuthLinkHandler.ts) loads only with the
 * first own link, and is then handed every link in order, those before its load included.
 */
import { createElement, useEffect, useState } from 'react';

import { deferredGroup } from '@/components/lazy/deferredGroup';
import { whenSharedChunkLoaded } from '@/components/lazy/sharedChunk';
import { useDeferredGroup } from '@/components/lazy/useDeferredGroup';
import { appLogger } from '@/logger';
import { links } from '@/platform/links';

import { isOwnAppLink } from './parseWebParams';

const HANDLER = deferredGroup(() =>
  whenSharedChunkLoaded()
    .then(() => import('./WebAuthLinkHandler'))
    .then((module) => module.WebAuthLinkHandler),
);

export const WebAuthLinks = () => {
  const [urls, setUrls] = useState<readonly string[]>([]);
  const [isWanted, setIsWanted] = useState(false);
  useEffect(() => {
    let isActive = true;
    const add = (url: string | null) => {
      if (!isActive || !url) return;
      setUrls((earlier) => [...earlier, url]);
      if (isOwnAppLink(url)) setIsWanted(true);
    };
    const unsubscribe = links.subscribe(add);
    links
      .getInitialUrl()
      .then((url) => {
        if (url) appLogger.info({ info: 'getInitialUrl', json: { url } });
        add(url);
      })
      .catch((error: unknown) =>
        appLogger.error({ info: 'Error: get base deep link', json: { error } }),
      );
    return () => {
      isActive = false;
      unsubscribe();
    };
  }, []);
  // A failed load (offline) is tried again with the next link.
  const handler = useDeferredGroup(HANDLER, isWanted, urls.length);
  return handler ? createElement(handler, { urls }) : null;
};
