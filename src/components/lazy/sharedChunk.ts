/**
 * Phones load one bundle whole: no chunk is fetched later, so there is nothing to install. The
 * web build's form is `sharedChunk.web.ts`.
 */
export function installSharedChunkLoading(): void {
  // Nothing to do outside the web build.
}

/** Phones hold every module from the start: nothing to wait for. */
export function whenSharedChunkLoaded(): Promise<void> {
  return Promise.resolve();
}
