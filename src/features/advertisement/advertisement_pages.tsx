// The advertisement pages share one chunk.
export { AdvertisementListScreen } from './screens/advertisement_list_screen';
export { AdvertisementDetailsScreen } from './screens/advertisement_details_screen';
export { CreateAdvertisementScreen } from './screens/create_advertisement_screen';
export { PlacementAdScreen } from './screens/placement_ad_screen';
