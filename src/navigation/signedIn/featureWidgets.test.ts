type Idle = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

function loadWithLoader() {
  const load = jest.fn().mockResolvedValue(undefined);
  let widgets!: typeof import('./featureWidgets');
  jest.isolateModules(() => {
    jest.doMock('../screenRegistry', () => ({ loadScreenTables: () => Promise.resolve() }));
    jest.doMock('../featureRoutes', () => ({ declaredWidgets: () => [] }));
    widgets = require('./featureWidgets') as typeof import('./featureWidgets');
  });
  widgets.registerFeatureWidgetLoaders(load);
  return { widgets, load };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the shell widgets of a signed-in start', () => {
  const page = globalThis as Idle;
  const saved = { requestIdleCallback: page.requestIdleCallback, cancelIdleCallback: page.cancelIdleCallback };
  afterEach(() => Object.assign(page, saved));

  it('load when the thread is free, with the latest time the idle wait is given', async () => {
    const queued: { task: () => void; options?: { timeout: number } }[] = [];
    Object.assign(page, { requestIdleCallback: (task: () => void, options?: { timeout: number }) => queued.push({ task, options }), cancelIdleCallback: jest.fn() });
    const { widgets, load } = loadWithLoader();
    widgets.loadFeatureWidgetsWhenIdle();
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(queued[0]?.options).toEqual({ timeout: widgets.WIDGETS_IDLE_TIMEOUT_MS });
    queued[0]!.task();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a tree that goes before the idle moment loads nothing; an opener still loads them at once', async () => {
    const cancel = jest.fn();
    Object.assign(page, { requestIdleCallback: () => 7, cancelIdleCallback: cancel });
    const { widgets, load } = loadWithLoader();
    widgets.loadFeatureWidgetsWhenIdle().cancel();
    expect(cancel).toHaveBeenCalledWith(7);
    await widgets.loadFeatureWidgets();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without an idle callback, load on the next turn and can still be called off', async () => {
    Object.assign(page, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
    const { widgets, load } = loadWithLoader();
    widgets.loadFeatureWidgetsWhenIdle().cancel();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(load).not.toHaveBeenCalled();
    widgets.loadFeatureWidgetsWhenIdle();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
