/*
 * Renders one reel as a card with its picture, id, status, description, counts and a popup menu.
 * The status label decides two things through the helpers of reel_display: the colour of the chip
 * and the entries of the menu. The components here keep no state and change no data; a tap on the
 * card or a menu choice is passed up through the callbacks, and the parent carries it out.
 */
import {
  ellipsisVertical,
  eyeOutline,
  heartOutline,
  pencil,
  playCircleOutline,
  storefrontOutline,
  toggle,
  toggleOutline,
  trashOutline,
} from 'ionicons/icons';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomInkWellWidget } from '@/common/widgets/custom_ink_well_widget';
import { CustomPopupMenuButton, MenuItem } from '@/common/widgets/custom_popup_menu_button';
import { tr } from '@/util/translations';
import type { Reel } from '../domain/models/reel_model';
import {
  formatCount,
  reelMenuActions,
  reelMenuLabels,
  statusColor,
  type ReelMenuAction,
} from './reel_display';
import './reel_card.css';
import { Icon } from '@/common/widgets/icon';

/**
 * Each pair is the icon and then its colour, an order the card relies on when it reads positions 0
 * and 1. The Record type makes the compiler ask for an entry here whenever an action is added to
 * ReelMenuAction.
 */
const menuIcons: Record<ReelMenuAction, [string, string]> = {
  view: [eyeOutline, 'var(--text)'],
  edit: [pencil, '#1565c0'],
  deactivate: [toggle, 'var(--primary)'],
  activate: [toggleOutline, 'var(--disabled)'],
  delete: [trashOutline, '#e53935'],
};

/** The status label of a reel on a light tint of its colour. */
export function ReelStatusChip({ label }: { label: string | null }) {
  // One colour serves the text and, mixed at 12 percent with transparent, the background. For
  // 'live' that is #2e7d32 on a faint green. A null or unlisted label gives a CSS variable instead
  // of a hex value, which color-mix accepts as well.
  const color = statusColor(label);
  return (
    <span
      className="reel-status"
      style={{ color, background: `color-mix(in srgb, ${color} 12%, transparent)` }}
      data-testid="reel-status"
    >
      {tr(label ?? '')}
    </span>
  );
}

/** One count with its icon and label over it. */
export function ReelCount({ icon, label, count }: { icon: string; label: string; count: number }) {
  // The label is drawn as given, so the caller translates it first. The number is shortened by
  // formatCount: 999 stays 999, and 1500 is divided by 1000 and shown as 1.5K.
  return (
    <span className="reel-count">
      <span className="reel-count__label">
        <Icon icon={icon} aria-hidden="true" />
        {label}
      </span>
      <b className="reel-count__value">{formatCount(count)}</b>
    </span>
  );
}

export interface ReelCardWidgetProps {
  reel: Reel;
  onTap: () => void;
  /**
   * Receives the action itself and not a menu position, so the parent does not need to know how
   * the menu is ordered.
   */
  onAction: (action: ReelMenuAction) => void;
}

/** One reel of the list, with its menu by status. */
export function ReelCardWidget({ reel, onTap, onAction }: ReelCardWidgetProps) {
  // This array sets the order of the menu and also the meaning of the index that comes back from
  // it. For 'live' it is view, deactivate, edit, delete, so index 1 means deactivate; a null or
  // unlisted label leaves view and delete.
  const actions = reelMenuActions(reel.reelStatusLabel);
  // A missing address and an empty one both become '', so a single test below chooses between the
  // image and the play icon.
  const thumbnail = reel.thumbnailFullUrl ?? '';
  return (
    <article className="reel-card" data-testid="reel-card" data-reel-id={reel.id ?? ''}>
      <CustomInkWellWidget onTap={onTap} radius={10} className="reel-card__tap">
        <span className="reel-card__thumb">
          {thumbnail !== '' ? (
            <CustomImageWidget image={thumbnail} fit="cover" width={100} height={120} />
          ) : (
            <span className="reel-card__no-thumb">
              <Icon icon={playCircleOutline} aria-hidden="true" />
            </span>
          )}
        </span>
        <span className="reel-card__body">
          <span className="reel-card__head">
            <span className="reel-card__id">
              {`${tr('reel_id')} `}
              <bdi>
                #<b>{reel.id ?? ''}</b>
              </bdi>
            </span>
            <ReelStatusChip label={reel.reelStatusLabel} />
          </span>
          <span className="reel-card__description">{reel.description ?? ''}</span>
          <span className="reel-card__divider" />
          <span className="reel-card__counts">
            <ReelCount icon={eyeOutline} label={tr('views')} count={reel.totalViews} />
            <span className="reel-card__bar" />
            <ReelCount icon={heartOutline} label={tr('likes')} count={reel.totalLikes} />
            <span className="reel-card__bar" />
            <ReelCount icon={storefrontOutline} label={tr('visits')} count={reel.totalStoreVisits} />
          </span>
        </span>
      </CustomInkWellWidget>
      <span className="reel-card__menu">
        <CustomPopupMenuButton
          child={<Icon icon={ellipsisVertical} aria-hidden="true" />}
          items={actions.map(
            (a, i) => new MenuItem(tr(reelMenuLabels[a]), menuIcons[a][0], i, menuIcons[a][1]),
          )}
          onSelected={(i) => {
            // Each MenuItem was built with its position in actions, and that position is what
            // arrives here, so the lookup must use the same array. An index outside it gives
            // undefined and is ignored.
            const action = actions[i];
            if (action) onAction(action);
          }}
        />
      </span>
    </article>
  );
}
