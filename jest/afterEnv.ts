import { act } from 'react';

// Navigators, Animated and lists finish work in timers after a test's last assertion.
afterEach(async () => {
  if (!jest.isMockFunction(setTimeout)) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
});
