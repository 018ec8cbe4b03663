/*
 * Follows a refused link from openUrl to the logger state in the app's store, checking that the
 * platform's opening step is never reached.
 */
import { linksFake } from '@/platform/links/fake';
import { links } from '@/platform/links';
import { store } from '@/store';
import { selectLoggerInfo } from '@/store/logger';

// Reset leaves the opener's refusal listeners in place, so logging stays subscribed between tests.
afterEach(() => linksFake.reset());

describe('a refused link in the app', () => {
  it('is never opened and is logged with its scheme and reason', async () => {
    await expect(links.openUrl('intent://x#Intent;end')).rejects.toThrow('Link refused');
    expect(linksFake.opened).toEqual([]);
    expect(linksFake.refused).toEqual(['intent://x#Intent;end']);
    const [entry] = selectLoggerInfo(store.getState());
    expect(entry.info).toBe('Link refused');
    expect(entry.json).toMatchObject({
      scheme: 'intent',
      reason: 'scheme not allowed',
      isError: true,
    });
  });
});
