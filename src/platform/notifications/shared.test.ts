/*
 * Drives the in-memory scheduler through its service and checks the outcome through the service or
 * the controller. Each test creates its own scheduler, so nothing carries over between them. Only
 * the tests of saved state pass in a store, and two schedulers over one store play the page before
 * and after a reload. Permission tests script the answer first, then make the request it applies
 * to.
 */
import { createInMemoryNotifications, type ScheduleStore } from './shared';
import { AUTHORIZATION_STATUS } from './types';

/**
 * Keeps the saved text in a plain property, so a test can plant a text before a scheduler loads
 * it; null means nothing has been saved, as with the browser's storage.
 */
const memoryStore = (): ScheduleStore & { text: string | null } => {
  const store = {
    text: null as string | null,
    load: () => store.text,
    save: (text: string) => {
      store.text = text;
    },
  };
  return store;
};

const reminder = (id: string, title = 'T') => ({ id, title, body: 'B' });
const at = (timestamp: number) => ({ type: 'timestamp' as const, timestamp });

describe('the in-memory scheduler', () => {
  it('replaces a reminder scheduled under the same id and lists by trigger time', async () => {
    const { service, controller } = createInMemoryNotifications();
    await service.createTriggerNotification(reminder('101'), at(3000));
    await service.createTriggerNotification(reminder('100'), at(2000));
    // Moving 101 from 3000 to 1000 puts it ahead of 100 at 2000; had the first entry stayed, the
    // list would hold three ids.
    await service.createTriggerNotification(reminder('101', 'again'), at(1000));
    expect(await service.getTriggerNotificationIds()).toEqual(['101', '100']);
    expect(controller.scheduled[0]?.notification.title).toBe('again');
  });

  it('cancels scheduled and shown notifications; an absent id is no error', async () => {
    const { service, controller } = createInMemoryNotifications();
    await service.createTriggerNotification(reminder('100'), at(1000));
    await service.displayNotification(reminder('400'));
    await expect(service.cancelNotification('999')).resolves.toBeUndefined();
    // The same call serves both lists: 100 is among the scheduled notifications and 400 among the
    // displayed ones.
    await service.cancelNotification('100');
    await service.cancelNotification('400');
    expect(controller.scheduled).toEqual([]);
    expect(controller.displayed).toEqual([]);
  });

  it('keeps its list and status across a reload of the page', async () => {
    const store = memoryStore();
    const first = createInMemoryNotifications({ store });
    await first.service.createTriggerNotification(reminder('100'), at(1000));
    // No answer was scripted, so this relies on a new scheduler granting the request by default.
    await first.service.requestPermission();
    // The second scheduler shares only the store with the first, so the id and the status below
    // must come from the saved text.
    const second = createInMemoryNotifications({ store });
    expect(await second.service.getTriggerNotificationIds()).toEqual(['100']);
    expect(await second.service.getAuthorizationStatus()).toBe(AUTHORIZATION_STATUS.AUTHORIZED);
  });

  // The first text is not valid JSON; the second parses, but its entry has the wrong shape and its
  // status is unknown, so neither may be taken over.
  it.each(['{broken', JSON.stringify({ scheduled: [{ nope: 1 }], status: 'maybe' })])(
    'starts empty from a damaged saved list %s',
    async (text) => {
      const store = memoryStore();
      store.text = text;
      const { service } = createInMemoryNotifications({ store });
      expect(await service.getTriggerNotificationIds()).toEqual([]);
      expect(await service.getAuthorizationStatus()).toBe(AUTHORIZATION_STATUS.NOT_DETERMINED);
    },
  );

  it.each([
    [
      'a plain request granted',
      false,
      AUTHORIZATION_STATUS.AUTHORIZED,
      AUTHORIZATION_STATUS.AUTHORIZED,
    ],
    [
      'a provisional request granted',
      true,
      AUTHORIZATION_STATUS.AUTHORIZED,
      AUTHORIZATION_STATUS.PROVISIONAL,
    ],
    ['a plain request refused', false, AUTHORIZATION_STATUS.DENIED, AUTHORIZATION_STATUS.DENIED],
  ])('answers %s', async (_label, provisional, answer, status) => {
    const { service, controller } = createInMemoryNotifications();
    controller.setPermissionAnswer(answer);
    // The user's answer and the resulting status can differ: AUTHORIZED given to a provisional
    // request ends as PROVISIONAL.
    expect(await service.requestPermission({ provisional })).toBe(status);
    expect(controller.permissionRequests).toEqual([{ provisional }]);
  });

  it('does not ask again once decided, but a quiet grant can become a full one', async () => {
    const { service, controller } = createInMemoryNotifications();
    controller.setPermissionAnswer(AUTHORIZATION_STATUS.DENIED);
    await service.requestPermission();
    controller.setPermissionAnswer(AUTHORIZATION_STATUS.AUTHORIZED);
    // The scripted answer is already AUTHORIZED at this point; the earlier refusal stands because
    // a decided status is not asked about again.
    expect(await service.requestPermission()).toBe(AUTHORIZATION_STATUS.DENIED);

    // Clears the refusal, which would otherwise block both requests below. The first then gives a
    // provisional status, and the plain one after it raises that to a full grant.
    controller.reset();
    await service.requestPermission({ provisional: true });
    expect(await service.requestPermission()).toBe(AUTHORIZATION_STATUS.AUTHORIZED);
  });
});
