import { MaterialIcon } from '@/ui/icons/MaterialIcon';

/** Shown on a page whose picture is missing or cannot be decoded; the pager goes on working. */
export function PictureErrorView({ tag, onTap }: { tag: string; onTap: () => void }) {
  return (
    <div className="viewer-picture-error" data-hero-tag={tag} role="img" aria-label="Picture not available" onClick={onTap}>
      <MaterialIcon codePoint={0xe237} sx={{ fontSize: 64 }} aria-hidden />
      <p>This picture could not be loaded.</p>
    </div>
  );
}
