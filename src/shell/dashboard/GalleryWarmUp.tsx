import { Activity, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { GalleryScreenConfig } from '@/config/model';
import { whenIdle } from '@/ui/lazy';
import { galleryPage } from '../root/route-table';
import { whenIdleAfter } from './when-idle-after';

type Phase = 'waiting' | 'drawing' | 'done';

/**
 * Draws a gallery's page once, hidden and detached from the document, when the dashboard is
 * idle: a tile's first tap then finds the page's code warm and its styles in place. Hidden, the
 * page runs no effect (no load, no banner, no focus move), and it is dropped once drawn.
 */
export function GalleryWarmUp({ screen }: { screen: GalleryScreenConfig | undefined }) {
  const [phase, setPhase] = useState<Phase>('waiting');
  const [target] = useState(() => document.createElement('div'));

  useEffect(() => {
    if (!screen) return;
    // When the code cannot load, the page loads again at the tap; nothing to warm meanwhile.
    return whenIdleAfter(galleryPage.preload(), () => setPhase((phase) => (phase === 'waiting' ? 'drawing' : phase)));
  }, [screen]);

  useEffect(() => {
    if (phase !== 'drawing') return;
    // The hidden page commits on its own, after this one: its first nodes say it is drawn.
    let cancelIdle = () => undefined as void;
    const observer = new MutationObserver(() => {
      observer.disconnect();
      cancelIdle = whenIdle(() => setPhase('done'));
    });
    observer.observe(target, { childList: true });
    return () => {
      observer.disconnect();
      cancelIdle();
    };
  }, [phase, target]);

  if (phase !== 'drawing' || !screen) return null;
  return <Activity mode="hidden">{createPortal(<galleryPage.Component config={screen} />, target)}</Activity>;
}
