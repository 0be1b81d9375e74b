/*
 * Draws one search hit as a button and opens its screen when pressed, choosing the way by the
 * screen's kind. The picture keeps its loading state to itself, so a load or a failure redraws
 * only the picture and not the tile.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { memo, useEffect, useState } from 'react';
import { screenOfKind } from '@/config/model';
import { MaterialIcon } from '@/ui/icons/MaterialIcon';
import { useNavigator } from '@/ui/navigator/context';
import { useAppServices } from '../root/app-services-context';
import { prepareProductPage } from '@/storefront/page/open-product-page';
import { openProductHit } from './open-product-hit';
import { resultTitle } from './result-title';
import type { SearchHit } from './search-state';

/**
 * One hit: its title, its second line and, when it has one, its picture.
 * A plain button, and redrawn only when its screen changes, so typing stays
 * within a frame.
 */
export const SearchResultTile = memo(
  function SearchResultTile({ hit }: { hit: SearchHit }) {
    // Only the hit's screen and thumbnailUrl may be read here. The comparison passed to memo looks
    // at just those two, so a change in another field would not redraw the tile.
    const navigator = useNavigator();
    const { gate } = useAppServices();
    const { screen } = hit;
    const isProduct = screenOfKind(screen, 'product') !== null;
    // Runs once a product tile has appeared, ahead of a press. The dependency is the boolean, so a
    // tile that changes from one product to another does not call it again.
    useEffect(() => {
      if (isProduct) prepareProductPage();
    }, [isProduct]);
    return (
      <button
        type="button"
        className="search-result-tile"
        onClick={() => {
          // A product opens its page straight away; every other screen through the gate.
          const product = screenOfKind(screen, 'product');
          // Looked up again because openProductHit needs the screen typed as a product, which the
          // isProduct boolean cannot give.
          if (product) openProductHit(navigator, product);
          else void gate.openScreenFrom(screen, navigator);
        }}
      >
        {hit.thumbnailUrl && <HitPicture url={hit.thumbnailUrl} />}
        <span className="search-result-text">
          <span className="search-result-title">{resultTitle(screen.title)}</span>
          <span className="search-result-subtitle">{screen.textB}</span>
        </span>
      </button>
    );
  },
  (before, after) => before.hit.screen === after.hit.screen && before.hit.thumbnailUrl === after.hit.thumbnailUrl,
);

function HitPicture({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  // The icon's 50 px match the picture's box, so the text beside it keeps its place after a
  // failure.
  if (status === 'failed') return <MaterialIcon codePoint={0xe237} sx={{ fontSize: 50 }} />;
  // The image is rendered from the start but transparent, since it has to load to report onLoad.
  // The sizes add up to the 50 px box: 48 plus a margin of 1 on each side for the image, and 13 +
  // 24 + 13 to centre the spinner.
  return (
    <span style={{ position: 'relative', width: 50, height: 50, display: 'inline-flex', flex: 'none' }}>
      {status === 'loading' && <CircularProgress size={24} sx={{ position: 'absolute', inset: 13 }} />}
      <img
        src={url}
        alt=""
        width={48}
        height={48}
        style={{ margin: 1, objectFit: 'cover', opacity: status === 'shown' ? 1 : 0 }}
        onLoad={() => setStatus('shown')}
        onError={() => setStatus('failed')}
      />
    </span>
  );
}
