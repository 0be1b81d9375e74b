/*
 * Lays out prepared price texts on one row, computing no amounts itself. A null `struck` leaves
 * out the `del` element altogether, so the price then stands alone.
 */
import Typography, { type TypographyProps } from '@mui/material/Typography';
import { fontStack } from '@/ui/theme/text-style-css';
import { STRUCK_PRICE_OPACITY, type PriceTexts } from './price-text';
import './price.css';

/** The struck compare-at price (when there is one) before the price, each on one line. */
export function PriceTextsRow({ texts, variant = 'h6' }: { texts: PriceTexts; variant?: TypographyProps['variant'] }) {
  // A Typography variant brings the theme's font family with it; setting this one through `sx` on
  // both texts overrides that.
  const roboto = fontStack('Roboto');
  return (
    <span className="price-texts">
      {texts.struck !== null && (
        <Typography
          component="del"
          className="price-text price-text-struck"
          variant={variant}
          sx={{ fontFamily: roboto, opacity: STRUCK_PRICE_OPACITY }}
        >
          {texts.struck}
        </Typography>
      )}
      <Typography component="span" className="price-text" variant={variant} sx={{ fontFamily: roboto }}>
        {texts.price}
      </Typography>
    </span>
  );
}
