// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { plantedProjects } from './planted-project';
import { findOverlayLayers } from './overlay-layers.mjs';

// A layer drawn above the pages without the overlay host would cover a page opened while it is open.

describe('the overlay layer check', () => {
  const project = plantedProjects('overlay-layers-');

  it('finds planted layers of their own, and leaves the host, allowed files and tests alone', () => {
    const root = project({
      'src/features/planted/widgets/portal_sheet.tsx':
        "import { createPortal } from 'react-dom';\nexport const S = () => createPortal(<div />, document.body);",
      'src/features/planted/screens/ionic_modal.tsx': 'export const M = () => <IonModal isOpen />;',
      'src/features/planted/screens/ionic_alert.tsx': 'const [show] = useIonAlert();',
      'src/features/planted/widgets/host_sheet.tsx': 'showCustomBottomSheet(<div />);',
      'src/features/planted/widgets/portal_sheet.test.tsx': 'createPortal(<div />, document.body);',
      'src/common/widgets/overlay_host.tsx': 'createPortal(layer, host);',
      'src/common/widgets/menu.tsx': 'createPortal(<div />, document.body);',
    });
    const allow = new Map([
      ['src/common/widgets/overlay_host.tsx', 'the host'],
      ['src/common/widgets/menu.tsx', 'a menu'],
      ['src/common/widgets/gone.tsx', 'a menu since removed'],
    ]);
    expect(findOverlayLayers(root, allow)).toEqual([
      'src/common/widgets/gone.tsx: allowed above, but no longer there',
      'src/features/planted/screens/ionic_alert.tsx: an Ionic overlay',
      'src/features/planted/screens/ionic_modal.tsx: an Ionic overlay',
      'src/features/planted/widgets/portal_sheet.tsx: createPortal(',
    ]);
  });

  it('finds nothing in the app as it stands', () => {
    expect(findOverlayLayers()).toEqual([]);
  });
});
