/*
 * Checks the order in which the gate consults permissions and interceptors and when it finally
 * runs the action. Recording interceptors write to a log, so one comparison covers who was asked,
 * who was told and in what order. An interceptor that takes a navigation holds its `proceed`, and
 * the test calls that later to play the part of a finished ad.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePermissions } from '@/platform/permissions/fake';
import { galleryScreenFor } from '@/test/screens';
import { NavigatorController } from '@/ui/navigator/navigator-controller';
import { PermissionGate, type NavigationInterceptor } from './permission-gate';

/**
 * The permissions go into `emptyListB`, the list that the gate reads them from.
 */
const screen = (permissions: string[] = []) => galleryScreenFor({ route: '/gallery', emptyListB: permissions });

/**
 * An interceptor that logs its calls. With `takes` set it claims each navigation and stores
 * `proceed` in `held`; otherwise it must leave `proceed` alone, so nothing is stored.
 */
function recorder(log: string[], name: string, takes = false): NavigationInterceptor & { held: (() => void)[] } {
  const held: (() => void)[] = [];
  return {
    held,
    interceptNavigation: (_s, proceed) => {
      log.push(`ask ${name}`);
      if (takes) held.push(proceed);
      return takes;
    },
    onNavigation: () => log.push(`tell ${name}`),
  };
}

describe('PermissionGate.runGated', () => {
  it('asks every interceptor, then tells every one before the action, when none takes it', async () => {
    const log: string[] = [];
    const gate = new PermissionGate(createFakePermissions());
    gate.addInterceptor(recorder(log, 'a'));
    gate.addInterceptor(recorder(log, 'b'));
    await gate.runGated(screen(), () => log.push('action'));
    expect(log).toEqual(['ask a', 'ask b', 'tell a', 'tell b', 'action']);
  });

  it('waits for the interceptor that takes it, still asks the later ones, and runs the action once', async () => {
    const log: string[] = [];
    const gate = new PermissionGate(createFakePermissions());
    const first = recorder(log, 'ad', true);
    const second = recorder(log, 'other', true);
    gate.addInterceptor(first);
    gate.addInterceptor(second);
    await gate.runGated(screen(), () => log.push('action'));
    expect(log).toEqual(['ask ad', 'ask other']);
    // Three calls to `proceed`, from two owners and one of them twice. The first tells both
    // interceptors and runs the action; the others return at once because the navigation has
    // already gone ahead.
    first.held[0]();
    second.held[0]();
    first.held[0]();
    expect(log).toEqual(['ask ad', 'ask other', 'tell ad', 'tell other', 'action']);
  });

  it('runs a navigation whose permission was denied after requesting them all, without asking interceptors', async () => {
    const log: string[] = [];
    const permissions = createFakePermissions({ camera: 'denied' });
    const gate = new PermissionGate(permissions);
    gate.addInterceptor(recorder(log, 'ad', true));
    await gate.runGated(screen(['location', 'camera', 'photos']), () => log.push('action'));
    // The check stops at the first denied permission, so photos is not checked, yet the request
    // that follows covers the full list of three.
    expect(permissions.checked).toEqual(['location', 'camera']);
    expect(permissions.requested).toEqual([['location', 'camera', 'photos']]);
    // This interceptor would have taken the navigation, but a denial skips the asking. It is still
    // told, because that happens inside `proceed`.
    expect(log).toEqual(['tell ad', 'action']);
  });

  it('runs the action right after the check with no interceptors and no permissions', async () => {
    const permissions = createFakePermissions();
    const action = vi.fn();
    await new PermissionGate(permissions).runGated(screen(), action);
    expect(action).toHaveBeenCalledOnce();
    expect(permissions.checked).toEqual([]);
  });
});

describe('PermissionGate navigation helpers', () => {
  const table = new Map([
    ['/home', () => null],
    ['/gallery', () => null],
  ]);

  it('popAndOpenScreen closes the drawer at once even when an interceptor holds the navigation', async () => {
    const navigator = new NavigatorController(table, '/home');
    const closeDrawer = vi.fn();
    // Stands in for the open drawer: a pop removes this entry from the top route before it would
    // remove the route itself.
    navigator.addLocalHistoryEntry(navigator.top, { onRemove: closeDrawer });
    const gate = new PermissionGate(createFakePermissions());
    const ad = recorder([], 'ad', true);
    gate.addInterceptor(ad);
    await gate.popAndOpenScreen(screen(), navigator);
    // `popAndOpenScreen` completes before the gate has decided, so awaiting it is not enough to
    // know that the interceptor was asked.
    await vi.waitFor(() => expect(ad.held).toHaveLength(1));
    expect(closeDrawer).toHaveBeenCalledOnce();
    expect(navigator.top.name).toBe('/home');
    // Letting the navigation continue pushes the route synchronously, so the next line needs no
    // wait.
    ad.held[0]();
    expect(navigator.top.name).toBe('/gallery');
  });
});
