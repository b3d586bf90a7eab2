import { checkmark } from 'ionicons/icons';
import { useCloseOnBack } from '@/common/widgets/dialog_frame';
import { showOverlay } from '@/common/widgets/overlay_host';
import { tr } from '@/util/translations';
import { itemTypeList } from '../controllers/store_items_controller';
import './item_lists.css';
import { Icon } from '@/common/widgets/icon';

export interface MenuChoice {
  value: string;
  label: string;
  /** The colour of its text; the theme's text colour when absent. */
  color?: string;
}

function ChoiceMenu({
  at,
  choices,
  current,
  divided,
  close,
}: {
  at: { x: number; y: number };
  choices: MenuChoice[];
  current?: string;
  divided: boolean;
  close: (value?: string) => void;
}) {
  useCloseOnBack(() => close());
  // The menu hangs from the touch point, kept on the screen.
  const left = Math.min(Math.max(8, at.x - 180), window.innerWidth - 188);
  return (
    <div className="type-menu-layer" onClick={() => close()}>
      <div className="type-menu" role="menu" style={{ top: at.y, left }} onClick={(e) => e.stopPropagation()}>
        {choices.map((choice, i) => (
          <div key={choice.value}>
            {divided && i > 0 ? <hr className="type-menu__divider" /> : null}
            <button
              type="button"
              role={current === undefined ? 'menuitem' : 'menuitemradio'}
              aria-checked={current === undefined ? undefined : choice.value === current}
              className={`type-menu__entry${choice.value === current ? ' type-menu__entry--on' : ''}`}
              style={choice.color ? { color: choice.color } : undefined}
              onClick={() => close(choice.value)}
            >
              <span>{choice.label}</span>
              {choice.value === current ? <Icon icon={checkmark} aria-hidden="true" /> : null}
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}

/** Shows a menu of choices at a point, `current` marked; the choice arrives later through `onSelected`. */
export function showChoiceMenu(
  position: { x: number; y: number },
  choices: MenuChoice[],
  onSelected: (value: string) => void,
  { current, divided = false }: { current?: string; divided?: boolean } = {},
): void {
  void showOverlay<string>((close) => (
    <ChoiceMenu at={position} choices={choices} current={current} divided={divided} close={close} />
  )).then((value) => {
    if (value) onSelected(value);
  });
}

const typeTitles: Record<string, string> = { all: 'all_foods', veg: 'veg_foods', non_veg: 'non_veg_foods' };

/** Shows the item type menu at the touch point, the current type marked in green. */
export function showFilterPopup(
  position: { x: number; y: number },
  onSelected: (type: string) => void,
  currentType: string,
): void {
  showChoiceMenu(
    position,
    itemTypeList.map((type) => ({ value: type, label: tr(typeTitles[type]) })),
    onSelected,
    { current: currentType },
  );
}
