import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// `findBy…` and `waitFor` wait on what they look for; their limit only guards
// against a hang. Its default (1 s) is too short for a view that loads a chunk
// or answers from the in-process shop while the machine is busy.
configure({ asyncUtilTimeout: 30_000 });

// Idle-time prefetching of lazy views would outlive the test that caused it.
if (typeof window !== 'undefined') {
  window.requestIdleCallback = () => 0;
  window.cancelIdleCallback = () => undefined;
}

afterEach(() => {
  cleanup();
  // Node-environment test files have no storage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear();
});
