/*
 * Checks how the web opener routes accepted links, rejects others and records both sorts on the
 * dev hooks. Each load builds a window of mocks first and then takes a new copy of the module,
 * because the module reads its start address while loading and keeps its record in module state.
 */
import type * as DevHooksFake from '@/platform/dev-hooks/fake';

import type * as WebLinks from './index.web';

type Asked = { asked: { url: string; outcome: string }[] };

const open = jest.fn();
const assign = jest.fn();

function loadWebLinks() {
  const page = globalThis as unknown as { window: Record<string, unknown> };
  page.window = Object.assign(page.window ?? {}, {
    open,
    location: { href: 'http://127.0.0.1/', assign },
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  });
  let loaded: { links: typeof WebLinks.links; exposed: Map<string, unknown> } | undefined;
  // The fake hooks and the links module share one isolated registry, so the map returned here is
  // the one the module writes to. A new copy also starts with no record and exposes its own.
  jest.isolateModules(() => {
    const { devHooksFake } = jest.requireActual<typeof DevHooksFake>('@/platform/dev-hooks/fake');
    const { links } = jest.requireActual<typeof WebLinks>('./index.web');
    loaded = { links, exposed: devHooksFake.exposed };
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

beforeEach(() => {
  open.mockReset();
  assign.mockReset();
});

describe('links on the web', () => {
  it('opens https in a new tab, assigns mailto, refuses the rest, and records every ask', async () => {
    const { links, exposed } = loadWebLinks();
    const refused: string[] = [];
    links.onRefused(({ scheme }) => refused.push(scheme));

    await links.openUrl('https://calmetra.test/privacy');
    await links.openUrl('mailto:support@calmetra.test?subject=Hi');
    await expect(links.openUrl('javascript:alert(1)')).rejects.toThrow('Link refused');
    await expect(links.openUrl('http://calmetra.test/')).rejects.toThrow('Link refused');

    expect(open).toHaveBeenCalledWith(
      'https://calmetra.test/privacy',
      '_blank',
      'noopener,noreferrer',
    );
    // One call in all: neither the mailto link nor the two refused ones reached window.open.
    expect(open).toHaveBeenCalledTimes(1);
    expect(assign.mock.calls).toEqual([['mailto:support@calmetra.test?subject=Hi']]);
    expect(refused).toEqual(['javascript', 'http']);
    // The opener reports an address before opening or refusing it, so all four stand here in the
    // order asked, refused ones included.
    expect((exposed.get('links') as Asked).asked).toEqual([
      { url: 'https://calmetra.test/privacy', outcome: 'https' },
      { url: 'mailto:support@calmetra.test?subject=Hi', outcome: 'mailto' },
      { url: 'javascript:alert(1)', outcome: 'refused' },
      { url: 'http://calmetra.test/', outcome: 'refused' },
    ]);
  });
});
