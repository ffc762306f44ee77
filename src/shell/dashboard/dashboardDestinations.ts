import type { RouteName, UserType } from '../../core';

// The screens a user of each type opens from the dashboard (its grid, link rows, bell, menu
// and help-desk notice), and the lists one step further that users go to most.
const EVERYONE: RouteName[] = [
  'Notifications',
  'PomraDesk',
  'WorldOfAdvantages',
  'Socials',
  'Arge',
  'About',
];
export const DASHBOARD_DESTINATIONS: Record<UserType, RouteName[]> = {
  customer: [
    'DemoAndTechnicalSupportCustomer',
    'CustomerRequestAndSuggestion',
    'SavedLicense',
    'UpdateCustomerInfo',
    'CustomerOrderContract',
    ...EVERYONE,
  ],
  dealer: [
    'Balance',
    'Tender',
    'CountOfDemo',
    'DemoAndTechnicalSupport',
    'CountOfTechnicalSupport',
    'Campaigns',
    'DealerRequestAndSuggestion',
    'BonusPuzzle',
    ...EVERYONE,
  ],
  personel: [
    'JoinEvent',
    'AnnualLeave',
    'AdministrativeLeave',
    'PersonelRequestAndSuggestion',
    ...EVERYONE,
  ],
};
