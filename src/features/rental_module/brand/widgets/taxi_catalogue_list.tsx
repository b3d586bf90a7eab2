import { useEffect, useState } from 'react';
import { IonContent, IonSpinner } from '@ionic/react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { useScrollEndCheck } from '@/common/widgets/scroll_end';
import { tr } from '@/util/translations';
import type { Category } from '../../provider/domain/models/vehicle_model';
import './taxi_catalogue_list.css';

export interface TaxiCatalogueListProps {
  title: string;
  /** Absent until the first page has come in. */
  items: Category[] | null;
  emptyText: string;
  /** A further page is loading: the list shows a spinner row at its end. */
  loadingMore?: boolean;
  /** Loads page 1; resolves false when it failed. */
  loadFirst: () => Promise<boolean>;
  loadNext: () => void;
  testId: string;
}

/** Ten rows shaped like the real ones, while the first page loads. */
export function BrandListShimmer() {
  return (
    <div className="taxi-catalogue" aria-busy>
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className="taxi-catalogue__row">
          <CustomShimmerWidget width={65} height={65} />
          <div className="taxi-catalogue__text">
            <CustomShimmerWidget width={200} height={15} />
            <CustomShimmerWidget width={80} height={10} />
          </div>
        </div>
      ))}
    </div>
  );
}

/** A read-only list of what the marketplace offers (brands or categories), paged at its end. */
export function TaxiCatalogueList({
  title,
  items,
  emptyText,
  loadingMore = false,
  loadFirst,
  loadNext,
  testId,
}: TaxiCatalogueListProps) {
  const [failed, setFailed] = useState(false);
  const scrolledToEnd = useScrollEndCheck(() => {
    if (items) loadNext();
  });
  const first = () => {
    setFailed(false);
    void loadFirst().then((ok) => setFailed(!ok));
  };
  // Every opening starts the list over.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(first, []);

  let body;
  if (items === null) {
    // A failed first load offers a retry rather than a spinner that never stops.
    body = failed ? (
      <div className="rental-centre" data-testid="taxi-catalogue-retry">
        <p>{tr('list_load_failed')}</p>
        <button type="button" className="cw-flat-button" onClick={first}>
          {tr('retry')}
        </button>
      </div>
    ) : (
      <BrandListShimmer />
    );
  } else if (items.length === 0) {
    body = <p className="rental-centre">{emptyText}</p>;
  } else {
    body = (
      <div className="taxi-catalogue">
        {items.map((item, i) => (
          <div key={`${item.id}-${i}`} className="taxi-catalogue__row" data-testid="taxi-catalogue-row">
            <CustomImageWidget image={item.imageFullUrl ?? ''} fit="cover" width={65} height={65} />
            <div className="taxi-catalogue__text">
              <span className="taxi-catalogue__name">{item.name ?? ''}</span>
              <span className="taxi-catalogue__id">{`${tr('id')}: ${item.id}`}</span>
            </div>
          </div>
        ))}
        {loadingMore ? <IonSpinner className="taxi-catalogue__more" /> : null}
      </div>
    );
  }

  return (
    <>
      <CustomAppBarWidget title={title} />
      <IonContent>
        <div className="rental-page" data-testid={testId} onScroll={(e) => scrolledToEnd(e.currentTarget)}>
          {body}
        </div>
      </IonContent>
    </>
  );
}
