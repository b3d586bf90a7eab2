import { useController } from '@/common/controllers/controller';
import { tr } from '@/util/translations';
import { ProviderController } from '../../provider/controllers/provider_controller';
import '../../provider/widgets/rental_provider.css';
import { TaxiCatalogueList } from '../widgets/taxi_catalogue_list';

/** The vehicle brands the marketplace offers. */
export function TaxiBrandScreen() {
  const provider = useController(ProviderController);
  return (
    <TaxiCatalogueList
      title={tr('brands')}
      items={provider.brandList}
      emptyText={tr('no_brands_found')}
      loadingMore={provider.brands.isLoading && provider.brandList !== null}
      loadFirst={() => provider.getBrandList('1')}
      loadNext={() => void provider.loadNextBrands()}
      testId="taxi-brand-screen"
    />
  );
}
