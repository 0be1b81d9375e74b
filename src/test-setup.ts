import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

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
