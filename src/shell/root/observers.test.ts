/*
 * Checks what two navigation observers do on pushes and pops, with mocks in place of the platform
 * call and the permission gate. The first group calls the orientation rule directly; the second
 * drives the permission observer through push and pop sequences and looks at which screen reaches
 * the gate.
 */
import { describe, expect, it, vi } from 'vitest';
import { GalleryScreenEntry } from '@/config/model';
import { galleryScreenFor } from '@/test/screens';
import { AppRoute } from '@/ui/navigator/app-route';
import type { PermissionGate } from '../gate/permission-gate';
import { NavigationStatus, NavigationStatusModel } from './navigation-status';
import { applyOrientationRule } from './orientation-route-observer';
import { RoutePermissionObserver } from './route-permission-observer';

describe('applyOrientationRule', () => {
  // The words match anywhere in the name: '/myradiostation' holds 'radio' in its middle, while
  // '/photogallery_1' holds none of them and gets all four. The order inside each list is compared
  // too.
  it.each([
    ['/photogallery_1', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/myradiostation', ['portraitUp', 'portraitDown']],
    ['/podcast_7', ['portraitUp', 'portraitDown']],
    ['/audiobooks', ['portraitUp', 'portraitDown']],
  ])('%s may turn to %j', (name, expected) => {
    const allow = vi.fn();
    applyOrientationRule(new NavigationStatusModel(), name, allow);
    expect(allow).toHaveBeenCalledWith(expected);
  });

  it('leaves the orientation alone for an unnamed route and still resets a "stopped" status', () => {
    const allow = vi.fn();
    const model = new NavigationStatusModel();
    (model as unknown as { emit(s: NavigationStatus): void }).emit(new NavigationStatus('stopped'));
    // A null name skips the allow call but not the status step, which turns 'stopped' into an
    // empty text.
    applyOrientationRule(model, null, allow);
    expect(allow).not.toHaveBeenCalled();
    expect(model.state.text).toBe('');
  });
});

describe('RoutePermissionObserver', () => {
  const gallery = galleryScreenFor({ route: '/gallery' });
  const other = galleryScreenFor({ route: '/other' });
  const entries = [new GalleryScreenEntry(gallery), new GalleryScreenEntry(other)];
  const named = (name: string) => new AppRoute(() => null, { name });
  const unnamed = () => new AppRoute(() => null);

  it('runs the gate for the gallery when its unnamed viewer is popped, and not when the last route goes', async () => {
    const runGated = vi.fn(async () => undefined);
    const observer = new RoutePermissionObserver({ runGated } as unknown as PermissionGate, entries);
    const galleryRoute = named('/gallery');
    observer.didPush(galleryRoute);
    observer.didPush(unnamed());
    // The unnamed pop leaves '/gallery' remembered, and a route remains below, so the gate runs
    // for the gallery. A fresh unnamed route will do here, as the observer reads just the name.
    observer.didPop(unnamed(), galleryRoute);
    expect(runGated).toHaveBeenCalledWith(gallery, expect.any(Function));
    // With no previous route the gate is not run, so the count stays at one.
    observer.didPop(galleryRoute, null);
    expect(runGated).toHaveBeenCalledTimes(1);
  });

  it('runs the gate for the screen being left: a named pop replaces the remembered name', () => {
    const runGated = vi.fn<(screen: unknown, action: () => void) => Promise<void>>(async () => undefined);
    const observer = new RoutePermissionObserver({ runGated } as unknown as PermissionGate, entries);
    const galleryRoute = named('/gallery');
    const otherRoute = named('/other');
    observer.didPush(galleryRoute);
    observer.didPush(otherRoute);
    observer.didPop(otherRoute, galleryRoute);
    observer.didPop(galleryRoute, named('/'));
    // Each pop is matched to the screen being left: '/other' first, then '/gallery'. If a pop did
    // not replace the remembered name, the second entry would be the other screen again.
    expect(runGated.mock.calls.map(([screen]) => screen)).toEqual([other, gallery]);
  });
});
