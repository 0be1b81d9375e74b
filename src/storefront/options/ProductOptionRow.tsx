import Typography from '@mui/material/Typography';
import { useId } from 'react';
import type { StoreProductOption } from '@/storefront/models';
import { ProductOptionChip } from './ProductOptionChip';

interface Props {
  optionIndex: number;
  option: StoreProductOption;
  productId: string;
}

/** The option's name and its values as chips, in a row that scrolls sideways. */
export function ProductOptionRow({ optionIndex, option, productId }: Props) {
  const headingId = useId();
  return (
    <div className="product-option-row">
      <Typography id={headingId} className="product-option-name" variant="subtitle1" component="h3">
        {option.name}
      </Typography>
      <div className="product-option-chips" role="group" aria-labelledby={headingId}>
        {option.values.map((value) => (
          <ProductOptionChip key={value} productId={productId} optionId={option.id ?? ''} value={value} optionIndex={optionIndex} />
        ))}
      </div>
    </div>
  );
}
