import Typography from '@mui/material/Typography';
import { useCallback, useId, useLayoutEffect, useRef } from 'react';
import type { StoreProductOption } from '@/storefront/models';
import { developerLog } from '@/ui/log';
import { ProductOptionChip } from './ProductOptionChip';
import { isValueSelected, SelectedOptionEntry, selectionText, selectOptionValue } from './selection';
import { useSelection } from './use-selection';

interface Props {
  optionIndex: number;
  option: StoreProductOption;
  productId: string;
}

/** The option's name and its values as chips, in a row that scrolls sideways; a tap chooses a value in place of the option's earlier one. */
export function ProductOptionRow({ optionIndex, option, productId }: Props) {
  const headingId = useId();
  const [selection, setSelection] = useSelection(productId);
  const optionId = option.id ?? '';
  // The chips keep one handler, so a choice redraws only the two chips it changes.
  const latest = useRef({ selection, setSelection, optionId, optionIndex });
  useLayoutEffect(() => {
    latest.current = { selection, setSelection, optionId, optionIndex };
  });
  const choose = useCallback((value: string) => {
    const { selection: current, setSelection: write, optionId: id, optionIndex: index } = latest.current;
    const next = selectOptionValue(current, new SelectedOptionEntry(id, value, index));
    developerLog(`options: ${selectionText(next)}`);
    write(next);
  }, []);
  return (
    <div className="product-option-row">
      <Typography id={headingId} className="product-option-name" variant="subtitle1" component="h3">
        {option.name}
      </Typography>
      <div className="product-option-chips" role="group" aria-labelledby={headingId}>
        {option.values.map((value) => (
          <ProductOptionChip key={value} value={value} isSelected={isValueSelected(selection, optionId, value)} onChoose={choose} />
        ))}
      </div>
    </div>
  );
}
