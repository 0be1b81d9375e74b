import type { UrlOpener } from '@/platform/url-opener/types';

/** Opens the publisher's developer page in the system's URL handler. */
export async function openDeveloperPage(url: string, opener: UrlOpener): Promise<void> {
  if (!(await opener.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await opener.open(url);
}
