import { useController } from '@/common/controllers/controller';
import { tr } from '@/util/translations';
import { ProviderController } from '../../provider/controllers/provider_controller';
import '../../provider/widgets/rental_provider.css';
import { TaxiCatalogueList } from '../../brand/widgets/taxi_catalogue_list';

/** The vehicle categories the marketplace offers. */
export function TaxiCategoryScreen() {
  const provider = useController(ProviderController);
  return (
    <TaxiCatalogueList
      title={tr('categories')}
      items={provider.categoryList}
      emptyText={tr('no_category_found')}
      loadFirst={() => provider.getCategoryList('1')}
      loadNext={() => void provider.loadNextCategories()}
      testId="taxi-category-screen"
    />
  );
}
