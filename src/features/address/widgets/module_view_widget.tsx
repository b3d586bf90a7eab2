import { useController } from '@/common/controllers/controller';
import { CustomDropdown, type DropdownItem } from '@/common/widgets/custom_dropdown_widget';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { tr } from '@/util/translations';
import { AddressController } from '../controllers/address_controller';
import './address.css';

/** The module dropdown of the chosen zone; parcel delivery is no shop's module. */
export function ModuleViewWidget() {
  const c = useController(AddressController);
  const auth = useController(AuthController);
  if (c.moduleList === null) return <p className="picker-notice">{tr('not_available_module')}</p>;
  const items: DropdownItem<number>[] = [];
  c.moduleList.forEach((m, i) => {
    if (m.moduleType !== 'parcel') items.push({ value: i, child: <span>{m.moduleName ?? ''}</span> });
  });
  return (
    <div className="picker-box" data-testid="module-dropdown">
      <span className="picker-box__label">
        {tr('select_module')}
        <span className="picker-box__required"> *</span>
      </span>
      <CustomDropdown<number>
        key={`${c.selectedZoneIndex}-${c.selectedModuleIndex}`}
        child={
          <span>
            {c.selectedModuleIndex === -1 ? tr('select_module') : (c.selectedModule?.moduleName ?? '')}
          </span>
        }
        items={items}
        onChange={(value) => {
          if (value === undefined) return;
          c.selectModuleIndex(value);
          const id = c.moduleList?.[value]?.id;
          if (id !== null && id !== undefined) void auth.getPackageList(id);
        }}
        dropdownButtonStyle={{ height: 45 }}
      />
    </div>
  );
}
