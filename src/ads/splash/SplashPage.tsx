import { Navigate } from 'react-router-dom';
import type { DashboardActivityModel, SplashConfig } from '../../config/model';

export default function SplashPage({ dashboard }: { splash: SplashConfig; dashboard: DashboardActivityModel }) {
  return <Navigate to={dashboard.routeId} replace />;
}
