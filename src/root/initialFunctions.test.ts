import { initialFunctions, START_STEPS } from './initialFunctions';
import { clearServiceCalls, getServiceCalls } from '../services/serviceLog';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up steps', () => {
  it('starts the services and the session restore in their fixed order', () => {
    expect(START_STEPS.map(([name]) => name)).toEqual([
      'ads',
      'trackingPermission',
      'chartbeat',
      'customerIO',
      'viafoura',
      'firstApiCheck',
      'setLastVisit',
    ]);
  });

  it('reaches the outside services in that order', async () => {
    clearServiceCalls();
    initialFunctions();
    await flush();
    const services = getServiceCalls()
      .map((call) => call.service)
      .filter((service, index, all) => all.indexOf(service) === index);
    expect(services.slice(0, 5)).toEqual(['ads', 'trackingPermission', 'chartbeat', 'customerIO', 'viafoura']);
  });

  it('starts every step even when one fails at once or later, and reports the failures', async () => {
    clearServiceCalls();
    const ran: string[] = [];
    initialFunctions([
      ['first', () => ran.push('first')],
      ['throws', () => {
        ran.push('throws');
        throw new Error('no native module');
      }],
      ['rejects', () => {
        ran.push('rejects');
        return Promise.reject(new Error('offline'));
      }],
      ['last', () => ran.push('last')],
    ]);
    expect(ran).toEqual(['first', 'throws', 'rejects', 'last']);
    await flush();
    const contexts = getServiceCalls('crashlytics').map((call) => call.args[1]);
    expect(contexts).toEqual(['start>throws', 'start>rejects']);
  });
});
