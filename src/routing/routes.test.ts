/*
 * Guards the route name table, whose string values serve as lookup keys in the route mapping,
 * against duplicates, renamed entries and tab names that drift from their keys.
 */
import { ROUTES } from './routes';

/**
 * Groups are flattened with their NAME included, so a clash between a navigator and a screen is
 * caught too.
 */
const allValues = (): string[] =>
  Object.values(ROUTES).flatMap((entry) =>
    typeof entry === 'string' ? [entry] : Object.values(entry),
  );

describe('ROUTES', () => {
  it('holds seventy-eight names, no two alike, so a string names one entry', () => {
    const values = allValues();
    expect(values).toHaveLength(78);
    expect(new Set(values).size).toBe(78);
  });

  it('gives single names the same text as their key', () => {
    const singles = Object.entries(ROUTES).filter(([, value]) => typeof value === 'string');
    expect(singles.length).toBeGreaterThan(30);
    expect(singles.filter(([key, value]) => key !== value)).toEqual([]);
  });

  it('derives the tab-bar keys from the tab names', () => {
    const keys = [
      ROUTES.BOTTOM_TAB_NAVIGATOR.TODAY_TAB,
      ROUTES.BOTTOM_TAB_NAVIGATOR.STATS_TAB,
      ROUTES.BOTTOM_TAB_NAVIGATOR.SELF_CARE_TAB,
    ].map((tab) => tab.replace(/_TAB$/, ''));
    expect(keys).toEqual([ROUTES.TODAY, ROUTES.STATS, ROUTES.SELF_CARE.NAME]);
  });
});
