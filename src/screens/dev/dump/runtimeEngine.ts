/** The "Engine: " line: the runtime that runs the application logic, and its release. */
interface HermesGlobal {
  HermesInternal?: { getRuntimeProperties?: () => Record<string, unknown> };
}

export function runtimeEngine(scope: unknown = globalThis): string {
  const hermes = (scope as HermesGlobal).HermesInternal;
  if (hermes) {
    const release = hermes.getRuntimeProperties?.()['OSS Release Version'];
    return `Hermes ${typeof release === 'string' && release ? release : ' not '}`;
  }
  // A browser or another engine that names no release to the page.
  return 'JavaScript  not ';
}
