/*
 * Checks that the invalid-link alert loads its own texts when nothing else has; these imports are
 * types only, so they load neither module early.
 */
import type * as AlertFakeModule from '@/platform/alert/fake';
import type * as AlertsModule from './authAlerts';

it('a used sign-in link opening the app at its start is told in words, not keys', async () => {
  let alerts: typeof AlertsModule | undefined;
  // Both modules come from one isolated registry, so this fake records what those alerts show.
  let fake: typeof AlertFakeModule | undefined;
  // A fresh start: only the start texts are installed.
  jest.isolateModules(() => {
    fake = jest.requireActual<typeof AlertFakeModule>('@/platform/alert/fake');
    alerts = jest.requireActual<typeof AlertsModule>('./authAlerts');
  });
  if (!alerts || !fake) throw new Error('modules not loaded');
  await alerts.showInvalidLinkAlert();
  expect(fake.alertFake.last()).toMatchObject({
    title: 'This link is no longer valid',
    buttons: expect.arrayContaining([expect.objectContaining({ text: 'Get a new link' })]),
  });
});
