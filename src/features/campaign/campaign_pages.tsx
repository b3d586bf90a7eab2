// The campaign pages, in one chunk.
export { CampaignScreen } from './screens/campaign_screen';
export { CampaignDetailsScreen } from './screens/campaign_details_screen';
