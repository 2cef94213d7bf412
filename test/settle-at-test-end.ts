// The end of every test: replies still in flight are waited for and drawn, and the screen is
// unmounted, all inside one act, so nothing can be drawn outside act in between. This replaces
// the testing library's own unmounting after each test (switched off in setup-env.ts).
import { act, cleanupAsync } from '@testing-library/react-native/pure';

import { requestsSettled } from './requests-in-flight';

// What the testing library's automatic set-up would otherwise declare.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

afterEach(async () => {
  await act(async () => {
    await requestsSettled();
    await cleanupAsync();
  });
});
