import type { AppConfig } from '@/config/model';
import type { RateDialogSettings } from '@/config/model';
import type { NavigatorController } from '@/ui/navigator/navigator-controller';

/** Asks for a store rating when the rating conditions allow it. */
export class RatePromptCoordinator {
  private settingsValue: RateDialogSettings | null = null;

  init(config: AppConfig): void {
    if (this.settingsValue) throw new Error('RatePromptCoordinator is already initialised');
    this.settingsValue = config.rateDialog;
  }

  get settings(): RateDialogSettings {
    if (!this.settingsValue) throw new Error('RatePromptCoordinator is not initialised');
    return this.settingsValue;
  }

  /** Called after every frame of every screen. */
  maybeShowRateDialog(_navigator: NavigatorController): void {
    // The rating component and its dialog arrive with the rate-prompt work.
    void this.settings;
  }
}

let coordinator: RatePromptCoordinator | null = null;

export function ratePromptCoordinator(): RatePromptCoordinator {
  coordinator ??= new RatePromptCoordinator();
  return coordinator;
}
