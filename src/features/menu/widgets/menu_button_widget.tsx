import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import type { MenuModel } from '../domain/models/menu_model';
import { ProfileImageWidget } from './profile_image_widget';
import './menu_widgets.css';

export interface MenuButtonWidgetProps {
  menu: MenuModel;
  isProfile: boolean;
  isLogout: boolean;
  /** The cell's width; the icon box is drawn to it. */
  width: number;
  /** Colours the log-out entry: red while signed in, green otherwise. */
  isLoggedIn: boolean;
  /** The picture of the profile entry. */
  profileImage?: string | null;
  onTap: (menu: MenuModel) => void;
}

/** One cell of the menu grid: the icon in a rounded box and the title under it. */
export function MenuButtonWidget({
  menu,
  isProfile,
  isLogout,
  width,
  isLoggedIn,
  profileImage,
  onTap,
}: MenuButtonWidgetProps) {
  const w = width;
  // The box is 0.75 w high with 15 of padding: its content, icon or picture, gets what is left.
  const inner = Math.max(0.75 * w - 30, 16);
  const tone = isLogout ? (isLoggedIn ? ' menu-button__box--logout' : ' menu-button__box--login') : '';
  return (
    <button type="button" className="menu-button" onClick={() => onTap(menu)} data-testid="menu-entry">
      <span className={`menu-button__box${tone}`} style={{ height: 0.75 * w }}>
        {isProfile ? (
          <ProfileImageWidget size={inner} image={profileImage} />
        ) : (
          <CustomAssetImageWidget
            image={menu.icon}
            width={w}
            height={w}
            fit="contain"
            color={menu.iconColor}
          />
        )}
      </span>
      <span className="menu-button__title">{menu.title}</span>
    </button>
  );
}
