import type { BrowserOptions } from '@sentry/react';
import type { CrashReportOptions } from './types';

/** The options both SDK set-ups share; assignable to the React and the Capacitor options. */
export type SentryStartOptions = Required<
  Pick<BrowserOptions, 'dsn' | 'release' | 'sampleRate' | 'beforeSend' | 'beforeBreadcrumb' | 'integrations'>
>;

/** Defaults that would report uncaught errors a second time, beside the app's own handler. */
export const DROPPED_INTEGRATIONS: ReadonlySet<string> = new Set(['GlobalHandlers', 'BrowserApiErrors']);

type Breadcrumb = Parameters<SentryStartOptions['beforeBreadcrumb']>[0];

const ADDRESS_CATEGORIES = new Set(['fetch', 'xhr']);

function withoutQuery(address: unknown): unknown {
  if (typeof address !== 'string') return address;
  const end = address.search(/[?#]/);
  return end === -1 ? address : address.slice(0, end);
}

/** Request and page addresses may carry keys in their query; keep only the path. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const { category, data } = breadcrumb;
  if (!data) return breadcrumb;
  if (category !== undefined && ADDRESS_CATEGORIES.has(category) && 'url' in data) {
    return { ...breadcrumb, data: { ...data, url: withoutQuery(data.url) } };
  }
  if (category === 'navigation' && ('from' in data || 'to' in data)) {
    return { ...breadcrumb, data: { ...data, from: withoutQuery(data.from), to: withoutQuery(data.to) } };
  }
  return breadcrumb;
}

export function sentryOptionsFor(options: CrashReportOptions): SentryStartOptions {
  return {
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: (event, hint) => options.beforeSend(event, hint),
    beforeBreadcrumb: scrubBreadcrumb,
    integrations: (defaults) => defaults.filter((integration) => !DROPPED_INTEGRATIONS.has(integration.name)),
  };
}
