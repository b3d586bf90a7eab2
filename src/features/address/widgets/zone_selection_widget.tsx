/*
 * Shows the zones as a dropdown, or a notice alone when the controller's `zoneIds` is null. The
 * controller holds the choice, and the parent supplies the items and learns of a pick through
 * `callBack`.
 */
import { CustomDropdown, type DropdownItem } from '@/common/widgets/custom_dropdown_widget';
import { tr } from '@/util/translations';
import type { AddressController } from '../controllers/address_controller';
import './address.css';

/** The zone dropdown; while no picked point lies in a zone, only a notice. */
export function ZoneSelectionWidget({
  addressController,
  zoneItems,
  callBack,
}: {
  addressController: AddressController;
  zoneItems: DropdownItem<number>[];
  callBack: () => void;
}) {
  const c = addressController;
  if (c.zoneIds === null) {
    return <p className="picker-notice">{tr('service_not_available_in_this_area')}</p>;
  }
  return (
    <div className="picker-box" data-testid="zone-dropdown">
      <span className="picker-box__label">
        {tr('select_zone')}
        <span className="picker-box__required"> *</span>
      </span>
      <CustomDropdown<number>
        // A new choice redraws the closed button with it.
        key={c.selectedZoneIndex}
        child={<span>{c.selectedZoneIndex === -1 ? tr('select_zone') : (c.selectedZone?.name ?? '')}</span>}
        items={zoneItems}
        onChange={(value) => {
          // An undefined value ends here, so neither the controller nor the parent hears of it.
          if (value === undefined) return;
          // The promise is not awaited: `callBack` runs without waiting for the asynchronous part
          // of `setZoneIndex`.
          void c.setZoneIndex(value);
          callBack();
        }}
        dropdownButtonStyle={{ height: 45 }}
      />
    </div>
  );
}
