import { metrics } from './index.web';

interface Probe {
  style: Record<string, string>;
  remove: jest.Mock;
}

/**
 * A page whose CSS environment resolves the safe-area forms to the given paddings, as a browser
 * resolves them for the element the adapter appends.
 */
function page({
  paddings,
  supportsConstantOnly = false,
}: {
  paddings: Record<string, string>;
  supportsConstantOnly?: boolean;
}) {
  const probes: Probe[] = [];
  const appended: Probe[] = [];
  const doc = {
    body: { appendChild: (probe: Probe) => appended.push(probe) },
    documentElement: { offsetWidth: 390, offsetHeight: 844 },
    createElement: () => {
      const probe: Probe = { style: {}, remove: jest.fn() };
      probes.push(probe);
      return probe;
    },
  };
  const win = {
    CSS: { supports: (rule: string) => supportsConstantOnly && rule.includes('constant(') },
    // Looks each style value up as a key of the table: a paddingTop of "env(safe-area-inset-top)"
    // becomes "47px", and a value the table lacks becomes "0px".
    getComputedStyle: (probe: Probe) =>
      Object.fromEntries(
        Object.entries(probe.style).map(([property, value]) => [
          property,
          paddings[value] ?? '0px',
        ]),
      ),
  };
  // Without `configurable`, the cleanup could not delete these globals and a later test could not
  // define them again.
  Object.defineProperty(globalThis, 'document', { configurable: true, value: doc });
  Object.defineProperty(globalThis, 'window', { configurable: true, value: win });
  return { probes, appended };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'window');
});

describe('web safe-area metrics', () => {
  it.each`
    form          | supportsConstantOnly
    ${'env'}      | ${false}
    ${'constant'} | ${true}
  `(
    'reads the insets through the $form() form and the root box, and removes its element',
    ({ form, supportsConstantOnly }: { form: string; supportsConstantOnly: boolean }) => {
      const { probes, appended } = page({
        supportsConstantOnly,
        paddings: {
          [`${form}(safe-area-inset-top)`]: '47px',
          [`${form}(safe-area-inset-bottom)`]: '34px',
        },
      });
      expect(metrics.getSafeAreaMetrics()).toEqual({
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, bottom: 34, left: 0, right: 0 },
      });
      // Equal lists mean that each element created was also attached to the body, which a browser
      // needs before it computes styles for it.
      expect(appended).toEqual(probes);
      expect(probes[0].style.visibility).toBe('hidden');
      expect(probes[0].remove).toHaveBeenCalledTimes(1);
    },
  );

  it('reads an unresolved or empty padding as no inset', () => {
    // The empty top parses to NaN, which falls back to 0; the other three sides are not in the
    // table and arrive as "0px".
    page({ paddings: { 'env(safe-area-inset-top)': '' } });
    expect(metrics.getSafeAreaMetrics()?.insets).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });

  it('has no metrics before the page has a body', () => {
    // This test installs no window: the null body ends the reading before window is touched.
    Object.defineProperty(globalThis, 'document', { configurable: true, value: { body: null } });
    expect(metrics.getSafeAreaMetrics()).toBeNull();
  });
});
