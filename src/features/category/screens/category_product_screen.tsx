/*
 * Opens one category on the shared CategoryController and drives its paging from there. Opening
 * resets what an earlier category left behind and asks for page one, reaching the end of the
 * scroll raises the offset and asks for the next page, and a retry starts again at page one. The
 * lists, the offset and the chosen chip live in the controller, not in this page, which is why
 * they are reset on opening.
 */
import { useCallback, useEffect, useState } from 'react';
import { IonContent } from '@ionic/react';
import { useController } from '@/common/controllers/controller';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { tr } from '@/util/translations';
import { CategoryController } from '../controllers/category_controller';
import { useScrollEnd } from '@/common/widgets/scroll_end';
import '../widgets/category.css';
import { CategoryItemList } from './category_item_list';

/**
 * The page count is worked out from this, so it has to equal the number of items in one page of
 * the server's answer.
 */
const pageSize = 10;

export interface CategoryListScreenProps {
  categoryId: number;
  categoryName: string;
}

/** A main category's items, with its sub-categories as chips that filter them. */
export function CategoryProductScreen({ categoryId, categoryName }: CategoryListScreenProps) {
  const controller = useController(CategoryController);
  // Held as state and not as a ref: finding the element renders again, which hands it to
  // useScrollEnd.
  const [content, setContent] = useState<HTMLElement | null>(null);
  // The page scrolls in its <ion-content>.
  const watch = useCallback((el: HTMLElement | null) => setContent(el?.closest('ion-content') ?? null), []);
  // Ends the chip placeholders once the request is answered, even if the list is still null; no
  // chips are drawn then.
  const [subsAnswered, setSubsAnswered] = useState(false);

  useEffect(() => {
    // Turned off on cleanup, so a late answer sets no state for a category that has been left.
    let open = true;
    // The chips of the category opened before do not stand in for this one's.
    controller.clearSubCategoryList();
    void controller.getSubCategoryList(categoryId).then(() => open && setSubsAnswered(true));
    controller.clearSelectedSubCategoryId();
    controller.setSubCategoryIndex(0, false);
    controller.categoryItemOffset = 1;
    void controller.getCategoryItemList(categoryId, '1', { willUpdate: false });
    return () => {
      open = false;
    };
  }, [controller, categoryId]);

  useScrollEnd(content, () => {
    if (controller.categoryItems === null || controller.categoryItemBottomLoader) return;
    const pageCount = Math.ceil((controller.categoryItemTotal ?? 0) / pageSize);
    // With 25 items pageCount is 3: offsets 1 and 2 go on, 3 stops. An unknown total counts as 0
    // pages and stops at once.
    if (controller.categoryItemOffset >= pageCount) return;
    controller.categoryItemOffset++;
    if (import.meta.env.DEV) console.debug('end of the page');
    controller.showBottomLoader();
    void controller.getCategoryItemList(
      controller.filterSubCategoryId ?? categoryId,
      String(controller.categoryItemOffset),
    );
  });

  const subs = controller.subCategoryList;
  // Chip 0 stands for all items, so chip 3 belongs to subs[2].
  const chooseChip = (index: number) => {
    controller.setSubCategoryIndex(index, true);
    if (index > 0) controller.setSelectedSubCategoryId(subs?.[index - 1]?.id ?? null);
    else {
      controller.clearSelectedSubCategoryId();
      void controller.getCategoryItemList(categoryId, '1', { willUpdate: true });
    }
  };
  // Falls back to the whole category only when no sub-category is chosen.
  const reload = () => void controller.getCategoryItemList(controller.filterSubCategoryId ?? categoryId, '1');

  return (
    <>
      <CustomAppBarWidget title={categoryName} />
      <IonContent className="category-page">
        <div ref={watch}>
          {subs === null && !subsAnswered ? (
            <div className="category-chips" aria-busy="true">
              {Array.from({ length: 5 }, (_, i) => (
                <span key={i} className="category-chip category-chip--shimmer cw-shimmer cw-shimmer-block" />
              ))}
            </div>
          ) : subs && subs.length > 0 ? (
            <div className="category-chips" role="tablist">
              {[tr('all'), ...subs.map((s) => s.name ?? '')].map((label, i) => (
                <button
                  key={i}
                  type="button"
                  role="tab"
                  aria-selected={i === controller.subCategoryIndex}
                  className={`category-chip${i === controller.subCategoryIndex ? ' category-chip--selected' : ''}`}
                  onClick={() => chooseChip(i)}
                >
                  {label}
                </button>
              ))}
            </div>
          ) : null}
          <CategoryItemList
            items={controller.categoryItems}
            failed={controller.categoryItemsFailed}
            bottomLoader={controller.categoryItemBottomLoader}
            onRetry={reload}
          />
        </div>
      </IonContent>
    </>
  );
}
