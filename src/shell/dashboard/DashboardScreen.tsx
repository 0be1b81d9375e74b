import type { DashboardScreenConfig } from '@/config/model';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';

export function DashboardScreen({ screen }: { screen: DashboardScreenConfig }) {
  return <ScreenScaffold screenConfig={screen} body={<div className="page-placeholder" />} />;
}
