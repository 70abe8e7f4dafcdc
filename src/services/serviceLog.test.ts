/**
 * Loads a fresh copy of the log module under a chosen __DEV__ value and checks what it keeps and
 * exposes. The module reads the flag once, while loading, so the flag is set before an isolated
 * load and put back afterwards.
 */
type ServiceLog = typeof import('./serviceLog');
type WithLog = { __serviceCalls?: () => unknown[] };
const setDev = (dev: boolean) => Object.assign(globalThis, { __DEV__: dev });

/** The log module as a build with the given development flag loads it. */
function loadServiceLog(dev: boolean): ServiceLog {
  const wasDev = __DEV__;
  // Another copy may have left its reader on the global object, which would make the production
  // case find a log.
  delete (globalThis as WithLog).__serviceCalls;
  setDev(dev);
  let log: ServiceLog | undefined;
  try {
    jest.isolateModules(() => {
      log = jest.requireActual<ServiceLog>('./serviceLog');
    });
  } finally {
    setDev(wasDev);
  }
  return log as ServiceLog;
}

describe('the outside services log', () => {
  afterAll(() => {
    // The production case leaves the global reader deleted; loading the module again under the
    // restored flag puts one back.
    jest.isolateModules(() => jest.requireActual('./serviceLog'));
  });

  it('records calls and exposes them in development and test builds', () => {
    const log = loadServiceLog(true);
    log.recordServiceCall('customerIO', 'identify', { email: 'lea@exemple.test' });
    expect(log.getServiceCalls('customerIO')).toMatchObject([{ method: 'identify' }]);
    expect((globalThis as WithLog).__serviceCalls?.()).toHaveLength(1);
  });

  it('records nothing and exposes no log in a production build', () => {
    const log = loadServiceLog(false);
    const heard = jest.fn();
    log.onServiceCall(heard);
    log.recordServiceCall('customerIO', 'identify', { email: 'lea@exemple.test' });
    log.recordServiceCall('oneSignal', 'login', 'push-token');
    expect(log.getServiceCalls()).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
    expect((globalThis as WithLog).__serviceCalls).toBeUndefined();
  });
});
