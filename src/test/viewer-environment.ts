import { vi } from 'vitest';

/** jsdom lays nothing out; the pager and the zoom layer only need these to exist. */
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/** The browser parts the viewer needs that jsdom lacks: observers and media queries. */
export function stubViewerEnvironment(): void {
  vi.stubGlobal('ResizeObserver', NoopObserver);
  vi.stubGlobal('IntersectionObserver', NoopObserver);
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
}
