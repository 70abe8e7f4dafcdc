import { configure } from '@testing-library/react-native';
import { act } from 'react';

// Waits end when their condition holds; the long ceiling only matters on a busy machine.
configure({ asyncUtilTimeout: 20_000 });

const fakeTimersActive = () =>
  jest.isMockFunction(setTimeout) || typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';

// Navigators, Animated and lists finish work in timers after a test's last assertion.
afterEach(async () => {
  if (fakeTimersActive()) return;
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
