import { memo } from 'react';
import { useAppTheme } from '@/ui/theme/app-theme-context';

interface Props {
  value: string;
  isSelected: boolean;
  onChoose: (value: string) => void;
}

/** One value of an option; a tap chooses it. Drawn again only when it is chosen or unchosen. */
export const ProductOptionChip = memo(function ProductOptionChip({ value, isSelected, onChoose }: Props) {
  const scheme = useAppTheme().colorScheme;
  return (
    <button
      type="button"
      className="product-option-chip"
      aria-pressed={isSelected}
      onClick={() => onChoose(value)}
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
});
