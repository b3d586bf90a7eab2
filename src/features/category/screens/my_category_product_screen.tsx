/*
 * Shows one category's items and loads more as the user reaches the end of the scroll. An effect
 * asks for page 1 on opening and when categoryId changes; the scroll callback then raises the
 * controller's offset and asks for that page. Items, total, offset and loader flag are held by the
 * controller, and the component itself keeps just the element to watch.
 */
import { useCallback, useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CategoryController } from '../controllers/category_controller';
import { useScrollEnd } from '@/common/widgets/scroll_end';
import '../widgets/category.css';
import type { CategoryListScreenProps } from './category_product_screen';
import { CategoryItemList } from './category_item_list';

const pageSize = 10;

/** A shop category's items. */
export function MyCategoryProductScreen({ categoryId, categoryName }: CategoryListScreenProps) {
  const controller = useController(CategoryController);
  const [content, setContent] = useState<HTMLElement | null>(null);
  // The page scrolls in its <ion-content>.
  const watch = useCallback((el: HTMLElement | null) => setContent(el?.closest('ion-content') ?? null), []);

  useEffect(() => {
    void controller.getStoreCategoryItemList(categoryId, '1');
  }, [controller, categoryId]);

  useScrollEnd(content, () => {
    // Null items mean there is no list to extend; a showing loader means a page is already on its
    // way, so repeated scroll events don't skip pages.
    if (controller.storeCategoryItems === null || controller.storeCategoryItemBottomLoader) return;
    // A total of 25 gives 3 pages, so a scroll at offset 3 asks for nothing; an unknown total
    // counts as 0.
    const pageCount = Math.ceil((controller.storeCategoryItemTotal ?? 0) / pageSize);
    if (controller.storeCategoryItemOffset >= pageCount) return;
    controller.storeCategoryItemOffset++;
    controller.showStoreCategoryItemBottomLoader();
    void controller.getStoreCategoryItemList(categoryId, String(controller.storeCategoryItemOffset));
  });

  return (
    <>
      <CustomAppBarWidget title={categoryName} />
      <IonContent className="category-page">
        <div ref={watch}>
          <CategoryItemList
            items={controller.storeCategoryItems}
            failed={controller.storeCategoryItemsFailed}
            bottomLoader={controller.storeCategoryItemBottomLoader}
            onRetry={() => void controller.getStoreCategoryItemList(categoryId, '1')}
          />
        </div>
      </IonContent>
    </>
  );
}
