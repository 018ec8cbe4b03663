/**
 * The run's secret of the devserver's inspection and fault routes (`/__dev/*`,
 * `/collector/received`). playwright.config.ts makes it once per run and hands it to the
 * devservers and the test workers in DEVSERVER_SECRET; every call to those routes sends it.
 */
export function devHeaders(headers: Record<string, string> = {}): Record<string, string> {
  const secret = process.env.DEVSERVER_SECRET;
  if (!secret) throw new Error('DEVSERVER_SECRET is not set: run the tests through Playwright');
  return { ...headers, 'x-devserver-secret': secret };
}
