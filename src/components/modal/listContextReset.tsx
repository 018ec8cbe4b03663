import type { ReactNode } from 'react';

/**
 * Where the sheet's content starts a list context of its own. The phones' platform modal already
 * does this, so here it passes its content through.
 */
export const ListContextReset = ({ children }: { children?: ReactNode }) => children;
