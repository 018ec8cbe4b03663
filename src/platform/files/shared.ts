/** Directory URIs are joined with "/" by callers, so one trailing slash is dropped here. */
export const trimTrailingSlash = (uri: string): string => uri.replace(/\/+$/, '');
