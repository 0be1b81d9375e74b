/*
 * Joins the product's stored choice into text such as "Red / M", resolves that against the
 * product's variants, and shows the resulting label in its own colour.
 */
import Typography from '@mui/material/Typography';
import type { StoreProduct } from '@/storefront/models';
import { color } from '@/ui/theme/color';
import { selectedValuesText } from './selection';
import { useSelection } from './use-selection';
import { stockLabel, VariantResolver } from './variant-resolver';

/** Whether the chosen variant is in stock, or that a choice is still missing. */
export function ProductStockLabel({ product, productId }: { product: StoreProduct; productId: string }) {
  const [selection] = useSelection(productId);
  // Built anew on each render, so a written choice shows at once.
  const label = stockLabel(new VariantResolver(selectedValuesText(selection), product));
  return (
    <Typography className="product-stock" variant="subtitle1" style={{ color: color(label.color).toCss() }}>
      {label.text}
    </Typography>
  );
}
