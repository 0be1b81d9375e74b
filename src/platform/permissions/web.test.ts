/*
 * Runs the browser permissions against a stubbed `navigator.permissions`, covering name mapping
 * and the fallbacks to "granted".
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebPermissions } from './web';

/**
 * The property must be configurable, or the hook below could not delete it and the stub would leak
 * into later tests.
 */
function stubPermissionsApi(query: (descriptor: { name: string }) => Promise<{ state: string }>) {
  Object.defineProperty(navigator, 'permissions', { configurable: true, value: { query } });
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'permissions');
});

describe('web permission status', () => {
  it('asks the Permissions API under its own name for the permission', async () => {
    const query = vi.fn(async () => ({ state: 'denied' }));
    stubPermissionsApi(query);
    expect(await createWebPermissions().status('location')).toBe('denied');
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  // Both rows end in "granted" by different routes: "photos" has no query name, so the stub's
  // "denied" is never asked for, while "camera" is queried and the rejection is caught.
  it.each([
    ['a permission the API has no name for', 'photos', async () => ({ state: 'denied' })],
    ['a name the browser refuses to query', 'camera', async () => Promise.reject(new TypeError('bad name'))],
  ])('reports granted for %s', async (_case, permission, query) => {
    stubPermissionsApi(query);
    expect(await createWebPermissions().status(permission)).toBe('granted');
  });

  // Installs no stub, so it relies on the test environment having no `navigator.permissions` of
  // its own.
  it('reports granted when the browser has no Permissions API', async () => {
    const web = createWebPermissions();
    expect(web.canCheck('camera')).toBe(false);
    expect(await web.status('camera')).toBe('granted');
  });

  it('finishes a request even when the browser cannot ask', async () => {
    await expect(createWebPermissions().request(['camera', 'location', 'storage'])).resolves.toBeUndefined();
  });
});
