// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { plantedProjects } from './planted-project';
import { findOverlayLayers } from './overlay-layers.mjs';

// A layer drawn above the pages without the overlay host would cover a page opened while it is open.

describe('the overlay layer check', () => {
  const project = plantedProjects('overlay-layers-');

  it('finds planted layers of their own, and leaves the host, allowed files, closing menus and tests alone', () => {
    const root = project({
      'src/features/planted/widgets/portal_sheet.tsx':
        "import { createPortal } from 'react-dom';\nexport const S = () => createPortal(<div />, document.body);",
      'src/features/planted/screens/ionic_modal.tsx': 'export const M = () => <IonModal isOpen />;',
      'src/features/planted/screens/ionic_alert.tsx': 'const [show] = useIonAlert();',
      'src/features/planted/widgets/host_sheet.tsx': 'showCustomBottomSheet(<div />);',
      'src/features/planted/widgets/portal_sheet.test.tsx': 'createPortal(<div />, document.body);',
      'src/common/widgets/overlay_host.tsx': 'createPortal(layer, host);',
      'src/common/widgets/trial_card.tsx': "<div style={{ position: 'fixed', bottom: 90 }} />",
      'src/features/planted/widgets/fixed_card.tsx':
        "export const C = () => <div style={{ position: 'fixed' }} />;",
      'src/features/planted/widgets/native_dialog.tsx': 'export const D = () => <dialog open />;',
      'src/features/planted/widgets/popover_tip.tsx': 'export const T = () => <div popover="auto" />;',
      'src/features/planted/widgets/shown_modal.tsx': 'ref.current?.showModal();',
      'src/features/planted/widgets/class_only.tsx': 'export const K = () => <div className="tip" />;',
      'src/common/widgets/menu.tsx': 'useCloseWithPage(onClose);\ncreatePortal(<div />, document.body);',
      'src/common/widgets/note.tsx': 'useCloseOnBack(onClose);\ncreatePortal(<div />, document.body);',
    });
    const allow = new Map([
      ['src/common/widgets/overlay_host.tsx', 'the host'],
      ['src/common/widgets/trial_card.tsx', 'a card over every page'],
      ['src/common/widgets/gone.tsx', 'a layer since removed'],
    ]);
    const withPage = new Map([
      ['src/common/widgets/menu.tsx', 'a menu'],
      ['src/common/widgets/note.tsx', 'a note'],
    ]);
    expect(findOverlayLayers(root, allow, withPage)).toEqual([
      'src/common/widgets/gone.tsx: allowed above, but no longer there',
      'src/common/widgets/note.tsx: a note that stays when a page covers it (useCloseWithPage)',
      'src/features/planted/screens/ionic_alert.tsx: an Ionic overlay',
      'src/features/planted/screens/ionic_modal.tsx: an Ionic overlay',
      'src/features/planted/widgets/fixed_card.tsx: a fixed layer',
      'src/features/planted/widgets/native_dialog.tsx: a top-layer dialog or popover',
      'src/features/planted/widgets/popover_tip.tsx: a top-layer dialog or popover',
      'src/features/planted/widgets/portal_sheet.tsx: createPortal(',
      'src/features/planted/widgets/shown_modal.tsx: a top-layer dialog or popover',
    ]);
  });

  it('finds nothing in the app as it stands', () => {
    expect(findOverlayLayers()).toEqual([]);
  });
});
