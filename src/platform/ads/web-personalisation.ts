import type { AdRequestOptions } from './types';

/**
 * Shows which kind of ad a request asked for, as a phone's test ads cannot:
 * `label` reads "Personalised <what>" or "Non-personalised <what>", and `ad`
 * carries `data-ad-personalisation`.
 */
export function markPersonalisation(ad: HTMLElement, label: HTMLElement, request: AdRequestOptions, what: string): void {
  ad.dataset.adPersonalisation = request.isNonPersonalised ? 'non-personalised' : 'personalised';
  label.textContent = `${request.isNonPersonalised ? 'Non-personalised' : 'Personalised'} ${what}`;
}
