import type { GalleryScreenConfig } from '@/config/model';
import { ScreenScaffold } from '@/shell/scaffold/ScreenScaffold';

export function GalleryPage({ config }: { config: GalleryScreenConfig }) {
  return <ScreenScaffold screenConfig={config} body={<div className="page-placeholder" />} />;
}
