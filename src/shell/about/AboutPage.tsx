import type { AboutScreenConfig } from '@/config/model';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';

export function AboutPage({ screen }: { screen: AboutScreenConfig }) {
  return <ScreenScaffold screenConfig={screen} body={<div className="page-placeholder" />} />;
}
