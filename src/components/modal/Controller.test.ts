/*
 * Drives the queue directly, without rendering anything: a request's listener logs its id, so the
 * log shows the order in which entries were let in. The tests move the queue on with release,
 * withdraw and unsubscribe, then compare that log with the entries still held. The last test
 * covers the static id counter of ModalController instead, which needs its own copy of the module.
 */
import { Controller } from './Controller';
import type { ModalController as Fresh } from './ModalController';

/**
 * Every call builds a new Controller, so no entries carry over from one test to the next.
 */
const makeQueue = () => {
  const controller = new Controller();
  const shown: number[] = [];
  const request = (id: number) => controller.subscribe(id, () => shown.push(id));
  return { controller, shown, request };
};

describe('Controller', () => {
  it('lets requests in one at a time, oldest first, whichever sheet made them', () => {
    const { controller, shown, request } = makeQueue();
    request(1);
    request(2);
    request(3);
    expect(shown).toEqual([1]);
    expect(controller.visible?.id).toBe(1);

    controller.release(1);
    expect(shown).toEqual([1, 2]);
    controller.release(2);
    expect(shown).toEqual([1, 2, 3]);
    controller.release(3);
    expect(controller.visible).toBeNull();
    expect(controller.queue).toEqual([]);
  });

  it('never shows a request that was withdrawn while it waited', () => {
    const { controller, shown, request } = makeQueue();
    request(1);
    request(2);
    request(3);
    // Entry 3 is not the visible one, so it is dropped here and the queue becomes 1, 2.
    controller.withdraw(3);
    controller.release(1);
    controller.release(2);
    expect(shown).toEqual([1, 2]);
    expect(controller.queue).toEqual([]);
  });

  it('keeps the closing sheet in charge when it is withdrawn again during its exit', () => {
    const { controller, shown, request } = makeQueue();
    request(1);
    request(2);
    controller.withdraw(1);
    expect(controller.visible?.id).toBe(1);
    expect(shown).toEqual([1]);
  });

  it('shows a sheet again that was asked for once more while it was closing', () => {
    const { controller, shown, request } = makeQueue();
    request(1);
    request(2);
    // Sheet 1 is still visible, so this adds a second entry with the same id and the queue holds
    // 1, 2, 1. The release below removes only the visible entry, compared by identity.
    request(1);
    controller.release(1);
    expect(shown).toEqual([1, 2]);
    controller.release(2);
    expect(shown).toEqual([1, 2, 1]);
  });

  it('moves on at once when the sheet on screen goes away', () => {
    const { controller, shown, request } = makeQueue();
    request(1);
    request(2);
    controller.unsubscribe(1);
    expect(shown).toEqual([1, 2]);
    expect(controller.queue.map((entry) => entry.id)).toEqual([2]);
  });

  it('ignores the end of an exit that is not the one on screen', () => {
    const { controller, shown, request } = makeQueue();
    request(1);
    request(2);
    controller.release(2);
    expect(controller.visible?.id).toBe(1);
    expect(controller.queue.map((entry) => entry.id)).toEqual([1, 2]);
    expect(shown).toEqual([1]);
  });
});

describe('sheet numbers', () => {
  it('start at 1 in every run and grow by one for every sheet created', () => {
    jest.isolateModules(() => {
      // A fresh copy of the module stands for a fresh start of the app.
      const { ModalController } = jest.requireActual<{ ModalController: typeof Fresh }>(
        './ModalController',
      );
      const props = { visible: false, children: () => null };
      // The constructor alone takes an id; nothing is mounted, so no request reaches the queue.
      const ids = [new ModalController(props), new ModalController(props)].map((c) => c.id);
      expect(ids).toEqual([1, 2]);
      expect(ModalController.nextId).toBe(3);
    });
  });
});
