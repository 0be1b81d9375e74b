import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { MaterialIcon, registerMaterialIcon } from '@/ui/icons/MaterialIcon';
import { PlainSpinner } from '@/ui/progress/PlainSpinner';
import { isPictureDecoded, markPictureShown } from './picture-readiness';
import './display.css';

/** The glyph shown in place of a picture that cannot be shown. */
export const PICTURE_FAILED_GLYPH = 61727;
registerMaterialIcon(PICTURE_FAILED_GLYPH, ImageNotSupportedOutlined);

type Status = 'loading' | 'shown' | 'failed';

/**
 * A shop picture with a progress indicator while it loads and the failure
 * glyph when it cannot be shown (an empty address fails at once: React would
 * drop the attribute and nothing would ever load). Give it a new `key` for a
 * new address.
 */
export function ProductPicture({ url, alt, fit }: { url: string; alt: string; fit: 'contain' | 'cover' }) {
  // A picture decoded ahead shows in the first frame, with no render on its load.
  const [status, setStatus] = useState<Status>(() => (url === '' ? 'failed' : isPictureDecoded(url) ? 'shown' : 'loading'));
  // The colour MUI's spinner takes from the theme.
  const theme = useTheme();
  const primary = (theme.vars ?? theme).palette.primary.main;
  useEffect(() => {
    if (status !== 'loading') markPictureShown(url);
  }, [status, url]);
  if (status === 'failed') {
    return (
      <span className="product-picture product-picture-failed" role="img" aria-label={alt || 'Picture not available'}>
        <MaterialIcon codePoint={PICTURE_FAILED_GLYPH} sx={{ fontSize: 56 }} />
      </span>
    );
  }
  return (
    <span className="product-picture">
      {/* The toolkit's spinner, drawn from a static stylesheet: a page mounts one per slide and preview. */}
      {status === 'loading' && <PlainSpinner className="product-picture-progress" size={24} color={primary} aria-label="Loading picture" />}
      <img
        src={url}
        alt={alt}
        draggable={false}
        decoding="async"
        data-shown={status === 'shown'}
        style={{ objectFit: fit }}
        onLoad={() => setStatus('shown')}
        onError={() => setStatus('failed')}
      />
    </span>
  );
}
