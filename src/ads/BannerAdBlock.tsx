import './banner-ad-block.css';
import { useEffect, useMemo, useRef } from 'react';
import type { ScreenConfig } from '@/config/model';
import type { BannerAd } from '@/platform/ads/types';
import { useOptionalRouteScope } from '@/ui/navigator/context';
import { errorText, print } from '@/ui/log';
import { useHolderState, useOwnedHolder } from '@/ui/use-holder';
import { adRequestOptions } from './ad-consent';
import { loadedAdServices } from './ad-services';
import { buildBannerAd, pickBanner } from './banner-ad';
import { bannerAdController } from './banner-ad-controller';
import type { BannerAdHelper } from './banner-ad-helper';
import { BannerAdModel, BannerAdModelScope } from './banner-ad-model';

function EmptyBox() {
  return <div className="banner-ad-empty" />;
}

/** The banner strip at the bottom of a screen: a 0x0 box when the screen shows no banner. */
export function BannerAdBlock({ screen }: { screen: ScreenConfig }) {
  if (!screen.showBanner) return <EmptyBox />;
  return <BannerAdContent screen={screen} />;
}

function BannerAdContent({ screen }: { screen: ScreenConfig }) {
  const model = useOwnedHolder(() => new BannerAdModel());
  // Picked when the block mounts, not on every render: each pick loads a new ad.
  const unit = useMemo(() => pickBanner(bannerAdController(), screen), [screen]);
  return (
    <BannerAdModelScope.Context.Provider value={model}>
      {unit ? <FramedBanner unit={unit} /> : <EmptyBox />}
    </BannerAdModelScope.Context.Provider>
  );
}

function FramedBanner({ unit }: { unit: BannerAdHelper }) {
  useHolderState(BannerAdModelScope.use());
  const slot = useRef<HTMLDivElement>(null);
  const banner = useRef<BannerAd | null>(null);
  const isVisible = useOptionalRouteScope()?.isVisible ?? true;
  const isVisibleNow = useRef(isVisible);
  isVisibleNow.current = isVisible;

  // One banner per mount of the block, disposed when the block goes.
  useEffect(() => {
    const services = loadedAdServices();
    const container = slot.current;
    if (!services || !container) return;
    let ad: BannerAd;
    try {
      ad = buildBannerAd(unit, services.adNetwork, adRequestOptions());
      ad.setVisible(isVisibleNow.current);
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
  }, [unit]);

  useEffect(() => {
    banner.current?.setVisible(isVisible);
  }, [isVisible]);

  return (
    <div className="banner-ad-block">
      <div className="banner-ad-block__slot" ref={slot} />
    </div>
  );
}
