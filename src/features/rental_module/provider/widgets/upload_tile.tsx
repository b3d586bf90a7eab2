import type { ReactNode } from 'react';
import { DashedBorderBox } from '@/common/widgets/dashed_border_box';
import { assetUrl } from '@/common/widgets/widget_types';
import { tr } from '@/util/translations';

/** What an empty picture or paper slot of the vehicle form and the business setup shows. */
export function UploadPrompt() {
  return (
    <span className="vehicle-editor__prompt">
      <img src={assetUrl('assets/image/taxi_image/upload_icon.svg')} alt="" width={40} height={40} />
      <span>
        <b>{tr('click_to_upload')}</b>
        <br />
        {tr('or_drag_and_drop')}
      </span>
    </span>
  );
}

/** The dashed box a picture is picked from; it shows the picture once there is one. */
export function UploadTile({
  children,
  onClick,
  label,
  width,
  height,
}: {
  children?: ReactNode;
  onClick: () => void;
  label: string;
  width: number | string;
  height: number;
}) {
  return (
    <DashedBorderBox
      dash={[6, 4]}
      radius={10}
      color="var(--ion-color-medium)"
      width={width}
      height={height}
      onClick={onClick}
      label={label}
    >
      {children}
    </DashedBorderBox>
  );
}
