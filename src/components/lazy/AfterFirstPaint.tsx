/**
 * Renders its children once the screen holding it is drawn. On the phone a commit's effects never
 * hold the frame back, so they render at once.
 */
import type { ReactNode } from 'react';

export const AfterFirstPaint = ({ children }: { children: ReactNode }) => children;

export default AfterFirstPaint;
