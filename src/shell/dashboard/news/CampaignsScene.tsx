import type { ComponentType } from 'react';

import { Empty } from '../../../kit';

// The campaigns list belongs to the services; the route registry hands it in, since only the
// registry may import their screens.
let provided: ComponentType | null = null;

export const provideCampaignsScene = (component: ComponentType) => {
  provided = component;
};

/** The news tab's campaigns: the services' list once it has been handed in. */
export function CampaignsScene() {
  const Campaigns = provided;
  return Campaigns ? <Campaigns /> : <Empty />;
}
