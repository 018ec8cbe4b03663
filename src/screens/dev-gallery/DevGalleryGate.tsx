/**
 * Shows the widget gallery in place of the app when a development build is opened at
 * `#gallery` (the index) or `#gallery/<page id>`. Any other address, and every build without the
 * development tools, renders the app unchanged.
 */
import { useEffect, useState, type ReactNode } from 'react';

import { localization } from '@/localization';
import { devHooks } from '@/platform/dev-hooks';

import { DevGallery } from './DevGallery';
import { readLocationHash, subscribeLocationHash } from './galleryAddress';

const GALLERY_HASH = '#gallery';

/** The page asked for by an address hash: '' for the index, null when the hash is not ours. */
export const galleryPageFromHash = (hash: string | undefined): string | null => {
  if (hash === GALLERY_HASH || hash === `${GALLERY_HASH}/`) {
    return '';
  }
  if (!hash?.startsWith(`${GALLERY_HASH}/`)) {
    return null;
  }
  const page = hash.slice(GALLERY_HASH.length + 1);
  try {
    return decodeURIComponent(page);
  } catch {
    // A malformed escape names no page; the gallery then opens its index.
    return page;
  }
};

const requestedPage = (isEnabled: boolean): string | null =>
  isEnabled ? galleryPageFromHash(readLocationHash()) : null;

export interface DevGalleryGateProps {
  children?: ReactNode;
  /** Development tools switched on for this build; the dev-hooks setting when not given. */
  isEnabled?: boolean;
}

export const DevGalleryGate = ({
  children,
  isEnabled = devHooks.isEnabled,
}: DevGalleryGateProps) => {
  const [pageId, setPageId] = useState(() => requestedPage(isEnabled));

  useEffect(() => {
    if (!isEnabled) {
      return undefined;
    }
    return subscribeLocationHash(() => setPageId(requestedPage(true)));
  }, [isEnabled]);

  const isGalleryShown = pageId !== null;
  // Gallery pages draw parts of later screens outside the route screens that load those
  // screens' texts, so the gallery loads them itself. A failed load still shows the pages.
  const [hasTexts, setHasTexts] = useState(false);
  useEffect(() => {
    if (!isGalleryShown) {
      return undefined;
    }
    let isLive = true;
    const show = () => {
      if (isLive) setHasTexts(true);
    };
    localization.loadDeferredTexts().then(show, show);
    return () => {
      isLive = false;
    };
  }, [isGalleryShown]);

  if (pageId === null) {
    return <>{children}</>;
  }
  if (!hasTexts) {
    return null;
  }
  // Keyed by the address, so a changed hash opens that page afresh.
  return <DevGallery key={pageId} pageId={pageId || undefined} />;
};

export default DevGalleryGate;
