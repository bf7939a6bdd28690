/*
 * Checks the order in which the gate asks the services, tells them and lets a route be pushed, and
 * that a quick second press is dropped. The services are small recorders writing to one shared
 * log, so asking, telling and pushing can be compared as a single sequence. They are added to the
 * process-wide registry, which is emptied before each test. The openers return before their push
 * happens, so those tests let a task or the fake clock run before they look.
 */
import type { ModuleConfig } from '@/config/ModuleConfig';
import { nextTask } from '@/../test/nextTask';

import { gateModuleOpen, openModule, openModuleWithRoute } from './gate';
import { resetServiceRegistry, serviceRegistry, type AppService } from './ServiceRegistry';

const gallery = { route: '/photogallery_1644301159_8c010305b6', title: 'Photo gallery' } as ModuleConfig;

/**
 * Without `accept` the member declines. With it, the member gets the continuation and may call it
 * before answering, as a service that continues by itself does.
 */
function member(name: string, log: string[], accept?: (continuation: () => void) => boolean): AppService {
  return {
    interceptModuleOpen(module, continuation) {
      log.push(`${name} asked ${module.route}`);
      return accept ? accept(continuation) : false;
    },
    onModuleOpened(module) {
      log.push(`${name} told ${module.route}`);
    },
  };
}

beforeEach(() => resetServiceRegistry());

describe('gateModuleOpen', () => {
  it('with an empty registry runs the continuation once, after yielding', async () => {
    const continuation = jest.fn();
    // Left unawaited on purpose: the gate runs synchronously up to its first await, so the next
    // line sees the state before any member was asked.
    void gateModuleOpen(gallery, continuation);
    expect(continuation).not.toHaveBeenCalled();
    await nextTask();
    expect(continuation).toHaveBeenCalledTimes(1);
  });

  it('when nobody accepts, asks everyone, then tells everyone, then continues', async () => {
    const log: string[] = [];
    serviceRegistry().services.push(member('a', log), member('b', log));
    await gateModuleOpen(gallery, () => log.push('continued'));
    const r = gallery.route;
    expect(log).toEqual([`a asked ${r}`, `b asked ${r}`, `a told ${r}`, `b told ${r}`, 'continued']);
  });

  it('a first member that accepts continues itself; the others are still asked; everyone is told once', async () => {
    const log: string[] = [];
    const manager = member('manager', log, (continuation) => {
      log.push('ad shown');
      continuation();
      return true;
    });
    serviceRegistry().services.push(manager, member('banners', log), member('analytics', log));
    await gateModuleOpen(gallery, () => log.push('pushed'));
    const r = gallery.route;
    // The manager calls the continuation inside its own answer, so telling everyone and pushing
    // happen in the middle of the asking round. The round then goes on to the other two, and
    // because one member accepted, the gate does not tell or continue a second time.
    expect(log).toEqual([
      `manager asked ${r}`,
      'ad shown',
      `manager told ${r}`,
      `banners told ${r}`,
      `analytics told ${r}`,
      'pushed',
      `banners asked ${r}`,
      `analytics asked ${r}`,
    ]);
  });

  it('stops with an error when the member list changes during a walk', async () => {
    const log: string[] = [];
    serviceRegistry().services.push(
      member('adder', log, () => {
        // Growing the list while it is being walked makes the walk throw. The gate's promise
        // rejects before it reaches the telling, so the continuation is never run.
        serviceRegistry().services.push(member('late', log));
        return false;
      }),
    );
    const continuation = jest.fn();
    await expect(gateModuleOpen(gallery, continuation)).rejects.toThrow(/Concurrent modification/);
    expect(continuation).not.toHaveBeenCalled();
  });
});

describe('openModule and openModuleWithRoute', () => {
  it('openModule returns without pushing, then the gate pushes the module route by name', async () => {
    const push = jest.fn();
    const started = openModule(undefined, gallery, { push });
    expect(push).not.toHaveBeenCalled();
    // This promise only says that the gate was started; the push comes after the gate's own yield,
    // hence the extra task.
    await started;
    await nextTask();
    expect(push).toHaveBeenCalledWith(gallery.route);
  });

  it('openModuleWithRoute pushes the given route object and asks about the given module', async () => {
    const log: string[] = [];
    serviceRegistry().services.push(member('a', log));
    const push = jest.fn();
    openModuleWithRoute(gallery, { push }, { name: 'unnamed:photoViewer', params: { index: 5 } });
    await nextTask();
    // The pushed name is the route object's, while the log shows the members hearing about the
    // gallery module.
    expect(push).toHaveBeenCalledWith('unnamed:photoViewer', { index: 5 });
    expect(log).toEqual([`a asked ${gallery.route}`, `a told ${gallery.route}`]);
  });
});

describe('quick repeated openings', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, (push: jest.Mock) => void]>([
    ['openModule', (push) => void openModule(undefined, gallery, { push })],
    ['openModuleWithRoute', (push) => openModuleWithRoute(gallery, { push }, { name: 'unnamed:photoViewer' })],
  ])('%s opens once for a double tap, and again once the transition has settled', async (_name, open) => {
    const log: string[] = [];
    serviceRegistry().services.push(member('a', log));
    const push = jest.fn();
    open(push);
    // The presses come at 0, 200 and 600 ms. The one at 200 falls into the first opening's
    // transition and is dropped, not queued; by 600 the guard is free again.
    await jest.advanceTimersByTimeAsync(200);
    open(push);
    await jest.advanceTimersByTimeAsync(400);
    expect(push).toHaveBeenCalledTimes(1);
    // The dropped tap asked and told nobody.
    expect(log).toEqual([`a asked ${gallery.route}`, `a told ${gallery.route}`]);
    open(push);
    // Moving the clock by nothing still runs pending microtasks, which is enough for the gate to
    // get past its yield and push.
    await jest.advanceTimersByTimeAsync(0);
    expect(push).toHaveBeenCalledTimes(2);
  });
});
