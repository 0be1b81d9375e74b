import Typography, { type TypographyProps } from '@mui/material/Typography';

/** A product's title, at most two lines, cut with an ellipsis. */
export function ProductTitleText({
  text,
  variant,
  component = 'p',
}: {
  text: string;
  variant: TypographyProps['variant'];
  component?: 'p' | 'h1' | 'h2' | 'h3';
}) {
  return (
    <Typography className="product-title-text" variant={variant} component={component}>
      {text}
    </Typography>
  );
}
