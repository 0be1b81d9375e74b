import { StateHolder } from '@/ui/state-holder';
import { createHolderContext } from '@/ui/use-holder';

export class BannerAdInitial {
  readonly props = [] as const;
}

export type BannerAdState = BannerAdInitial;

/** The banner block's state: only the initial one ever occurs; the frame is built for it. */
export class BannerAdModel extends StateHolder<BannerAdState> {
  constructor() {
    super(new BannerAdInitial());
  }
}

export const BannerAdModelScope = createHolderContext<BannerAdModel>('BannerAdModel');
