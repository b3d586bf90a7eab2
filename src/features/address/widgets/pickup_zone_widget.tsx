import { useState } from 'react';
import { checkmarkCircle, close } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { CustomDropdownButton } from '@/common/widgets/custom_drop_down_button';
import { tr } from '@/util/translations';
import { AddressController } from '../controllers/address_controller';
import './address.css';
import { Icon } from '@/common/widgets/icon';

/** A rental shop's pickup zones: a chooser and the chosen ones as chips. */
export function PickupZoneWidget() {
  const c = useController(AddressController);
  // Each pick draws the chooser afresh from the held zone, so a refused pick leaves the last chosen one shown.
  const [picks, setPicks] = useState(0);
  const entries = (c.zoneList ?? []).map((z) => ({
    value: z.name ?? '',
    label: (
      <span className="pickup-entry">
        <span>{z.name ?? ''}</span>
        {c.pickupZoneList.includes(z.name ?? '') && (
          <Icon icon={checkmarkCircle} className="pickup-entry__check" aria-label="✓" />
        )}
      </span>
    ),
  }));
  return (
    <div className="pickup-zones" data-testid="pickup-zones">
      <CustomDropdownButton
        key={picks}
        dropdownMenuItems={entries}
        hintText={tr('select_pick_zone')}
        showBorder
        selectedValue={c.selectedPickupZone}
        onChanged={(name) => {
          const zone = c.zoneList?.find((z) => z.name === name);
          if (zone) c.setSelectedPickupZone(zone.name, zone.id);
          setPicks((n) => n + 1);
        }}
      />
      <div className="pickup-zones__chips">
        {c.pickupZoneList.map((name, i) => (
          <span key={`${name}-${i}`} className="pickup-chip">
            {name}
            <button
              type="button"
              className="pickup-chip__remove"
              aria-label={`${tr('remove')} ${name}`}
              onClick={() => c.removePickupZone(name, c.pickupZoneIdList[i])}
            >
              <Icon icon={close} aria-hidden="true" />
            </button>
          </span>
        ))}
      </div>
    </div>
  );
}
