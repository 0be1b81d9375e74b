import { developerLog } from '@/ui/log';
import { useAppTheme } from '@/ui/theme/app-theme-context';
import { isValueSelected, SelectedOptionEntry, selectionText, selectOptionValue } from './selection';
import { useSelection } from './use-selection';

interface Props {
  productId: string;
  optionId: string;
  value: string;
  optionIndex: number;
}

/** One value of an option; a tap chooses it in place of the option's earlier value. */
export function ProductOptionChip({ productId, optionId, value, optionIndex }: Props) {
  const [selection, setSelection] = useSelection(productId);
  const scheme = useAppTheme().colorScheme;
  const isSelected = isValueSelected(selection, optionId, value);
  const choose = () => {
    const next = selectOptionValue(selection, new SelectedOptionEntry(optionId, value, optionIndex));
    developerLog(`options: ${selectionText(next)}`);
    setSelection(next);
  };
  return (
    <button
      type="button"
      className="product-option-chip"
      aria-pressed={isSelected}
      onClick={choose}
      style={{
        boxShadow: `5px 4px 40px ${scheme.onBackground.withOpacity(0.1).toCss()}`,
        borderColor: isSelected ? scheme.primary.toCss() : 'transparent',
        backgroundColor: scheme.surface.toCss(),
        color: scheme.onSurface.toCss(),
      }}
    >
      {value}
    </button>
  );
}
