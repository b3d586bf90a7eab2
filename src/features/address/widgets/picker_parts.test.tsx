import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { sandboxServer } from '@sandbox/node';
import { api } from '@sandbox/util';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { registry } from '@/helper/registry';
import { setUpTestApp } from '@/test/test_app';
import { tr } from '@/util/translations';
import { AddressController } from '../controllers/address_controller';
import { ModuleViewWidget } from './module_view_widget';
import { ZoneSelectionWidget } from './zone_selection_widget';

const module = (id: number, module_type: string) => ({ id, module_name: `m${id}`, module_type });

describe('the picker parts', () => {
  it('the module list leaves parcel out, and a choice asks for the plans of that module', async () => {
    await setUpTestApp();
    sandboxServer.use(
      http.get(api('/module'), () =>
        HttpResponse.json([module(7, 'grocery'), module(8, 'parcel'), module(9, 'rental')]),
      ),
    );
    const c = registry.find(AddressController);
    await c.getZoneList();
    const plans = vi.spyOn(registry.find(AuthController), 'getPackageList').mockResolvedValue();
    render(<ModuleViewWidget />);
    fireEvent.click(screen.getByRole('button', { name: tr('select_module') }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['m7', 'm9']);
    fireEvent.click(screen.getByRole('option', { name: 'm9' }));
    expect(c.selectedModuleIndex).toBe(2);
    expect(plans).toHaveBeenCalledWith(9);
  });

  it('the zone list shows once a pin lies in a zone', async () => {
    await setUpTestApp();
    const c = registry.find(AddressController);
    await c.getZoneList();
    const { rerender } = render(
      <ZoneSelectionWidget addressController={c} zoneItems={[]} callBack={() => {}} />,
    );
    expect(screen.getByText(tr('service_not_available_in_this_area'))).toBeInTheDocument();
    await c.setLocation({ latitude: 23.7937, longitude: 90.4066 }, 1);
    rerender(<ZoneSelectionWidget addressController={c} zoneItems={[]} callBack={() => {}} />);
    await waitFor(() => expect(screen.getByTestId('zone-dropdown')).toHaveTextContent('ঢাকা উত্তর'));
  });
});
