export type DashboardTabKey = 'home' | 'bonus' | 'news';
export type DashboardTab = { key: DashboardTabKey; title: string; icon: string };

const HOME: DashboardTab = { key: 'home', title: 'Ana Sayfa', icon: 'view-dashboard' };
const BONUS: DashboardTab = { key: 'bonus', title: 'Bonus', icon: 'gift-outline' };
const NEWS: DashboardTab = { key: 'news', title: 'Duyuru ve Haber', icon: 'newspaper' };

/** Tabs of the dashboard by user type; staff get the home page alone (null: no tab bar). */
export const dashboardTabs = (userType?: string | null): DashboardTab[] | null => {
  if (userType === 'personel') return null;
  if (userType === 'dealer') return [HOME, BONUS, NEWS];
  return [HOME, NEWS];
};
