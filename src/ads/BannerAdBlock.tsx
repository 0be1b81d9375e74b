import './banner-ad-block.css';
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import type { ScreenConfig } from '@/config/model';
import type { BannerAd } from '@/platform/ads/types';
import { useOptionalRouteScope } from '@/ui/navigator/context';
import { errorText, print } from '@/ui/log';
import { useHolderState, useOwnedHolder } from '@/ui/use-holder';
import { useAppServices } from '@/shell/root/app-services-context';
import type { AdServices } from './ad-services';
import { buildBannerAd, pickBanner } from './banner-ad';
import type { BannerAdHelper } from './banner-ad-helper';
import { BannerAdModel, BannerAdModelScope } from './banner-ad-model';

function EmptyBox() {
  return <div className="banner-ad-empty" />;
}

/** The banner strip at the bottom of a screen: a 0x0 box when the screen shows no banner. */
export function BannerAdBlock({ screen }: { screen: ScreenConfig }) {
  const { ads } = useAppServices();
  // Without the ads' services (their code did not load) there is no banner either.
  if (!screen.showBanner || !ads) return <EmptyBox />;
  return <BannerAdContent screen={screen} ads={ads} />;
}

function BannerAdContent({ screen, ads }: { screen: ScreenConfig; ads: AdServices }) {
  const model = useOwnedHolder(() => new BannerAdModel());
  // Picked when the block mounts, not on every render: each pick loads a new ad.
  const unit = useMemo(() => pickBanner(ads.bannerController, screen), [ads, screen]);
  return (
    <BannerAdModelScope.Context.Provider value={model}>
      {unit ? <FramedBanner unit={unit} ads={ads} /> : <EmptyBox />}
    </BannerAdModelScope.Context.Provider>
  );
}

function FramedBanner({ unit, ads }: { unit: BannerAdHelper; ads: AdServices }) {
  useHolderState(BannerAdModelScope.use());
  const slot = useRef<HTMLDivElement>(null);
  const banner = useRef<BannerAd | null>(null);
  const isVisible = useOptionalRouteScope()?.isVisible ?? true;
  const isVisibleNow = useEffectEvent(() => isVisible);

  // One banner per mount of the block, disposed when the block goes.
  useEffect(() => {
    const container = slot.current;
    if (!container) return;
    let ad: BannerAd;
    try {
      ad = buildBannerAd(unit, ads.network, ads.consent.requestOptions());
      ad.setVisible(isVisibleNow());
      ad.load(container);
    } catch (error) {
      // A banner that cannot load leaves its box empty, as a failed load does.
      print(errorText(error));
      return;
    }
    banner.current = ad;
    return () => {
      banner.current = null;
      ad.dispose();
    };
  }, [unit, ads]);

  useEffect(() => {
    banner.current?.setVisible(isVisible);
  }, [isVisible]);

  return (
    <div className="banner-ad-block">
      <div className="banner-ad-block__slot" ref={slot} />
    </div>
  );
}
