import CircularProgress from '@mui/material/CircularProgress';

/** The product page while its product (or its code) is on the way. */
export function ProductProgress() {
  return (
    <div className="product-page-progress">
      <CircularProgress aria-label="Loading product" />
    </div>
  );
}
