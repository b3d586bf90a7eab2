/*
 * Runs the controller with the real DeliverymanService over a fake picker and a hand-written
 * repository, so the rules of both layers are checked together. Each case calls setUp for fresh
 * objects, scripts the answers it needs, then reads the controller's public fields.
 */
import { FakeImagePicker } from '@/platform/image_picker/fake_image_picker';
import { DeliveryManModel } from '../domain/models/delivery_man_model';
import type { DeliverymanRepositoryInterface } from '../domain/repositories/deliveryman_repository_interface';
import { DeliverymanService } from '../domain/services/deliveryman_service';
import { DeliveryManController } from './delivery_man_controller';

/**
 * The blob really holds that many bytes, and the name repeats the number so a test can tell which
 * picture was kept.
 */
const picture = (bytes: number) => ({
  path: `/p/${bytes}.jpg`,
  name: `${bytes}.jpg`,
  blob: new Blob([new Uint8Array(bytes)]),
});

/**
 * Answers are used up in order, one per status change; once they run out, every change is
 * accepted.
 */
function setUp(statusAnswers: boolean[] = []) {
  const picker = new FakeImagePicker();
  const statuses: number[] = [];
  let lists = 0;
  const repository = {
    updateDeliveryManStatus: async (_id: number, status: number) => {
      // Recorded before the answer is given, so refused changes are in the list too.
      statuses.push(status);
      return statusAnswers.shift() ?? true;
    },
    // The first load answers the list, every reload after it fails.
    getList: async () =>
      lists++ === 0 ? [41, 42].map((id) => new DeliveryManModel({ id, status: true })) : null,
    get: async () => [],
    delete: async () => true,
    addDeliveryMan: async () => true,
  } as unknown as DeliverymanRepositoryInterface;
  const controller = new DeliveryManController(new DeliverymanService(repository, picker));
  return { controller, picker, statuses };
}

describe('DeliveryManController', () => {
  it('takes a photo of 2,000,000 bytes; one byte more is refused and clears the photo picked before', async () => {
    const { controller, picker } = setUp();
    picker.willPick(picture(2_000_000), picture(2_000_001));
    await controller.pickImage(true, false);
    expect(controller.pickedImage?.name).toBe('2000000.jpg');
    // The refused photo reaches the controller as null, and the profile branch stores whatever it
    // gets, replacing the earlier photo.
    await controller.pickImage(true, false);
    expect(controller.pickedImage).toBeNull();
  });

  it('keeps identity pictures in the order picked; a cancelled pick adds none', async () => {
    const { controller, picker } = setUp();
    picker.willPick(picture(10), null, picture(20));
    for (let i = 0; i < 3; i++) await controller.pickImage(false, false);
    expect(controller.pickedIdentities.map((p) => p.name)).toEqual(['10.jpg', '20.jpg']);
    controller.removeIdentityImage(0);
    expect(controller.pickedIdentities.map((p) => p.name)).toEqual(['20.jpg']);
  });

  it('suspends with 0, then re-activates with 1; a refused change keeps the standing', async () => {
    // Traced: 0 is accepted and suspends, 1 is refused and he stays suspended, 1 is accepted and
    // he is active again, which gives [0, 1, 1].
    const { controller, statuses } = setUp([true, false, true]);
    controller.openDetails(new DeliveryManModel({ id: 41, status: true }));
    expect(controller.isSuspended).toBe(false);
    const closeDialog = () => {};
    await controller.toggleSuspension(41, closeDialog);
    expect(controller.isSuspended).toBe(true);
    await controller.toggleSuspension(41, closeDialog);
    expect(controller.isSuspended).toBe(true);
    await controller.toggleSuspension(41, closeDialog);
    expect([statuses, controller.isSuspended]).toEqual([[0, 1, 1], false]);
  });

  it('after a delete, a suspension or an edit whose reload fails, the list shows what the server took', async () => {
    const { controller } = setUp();
    // Uses up the one load that succeeds. Later reloads answer null, which leaves the list alone,
    // so what is checked below comes from the controller's own edits.
    await controller.getDeliveryManList();
    controller.openDetails(controller.deliveryManList![0]);
    await controller.toggleSuspension(41, () => {});
    // With isAdd false the entry with the same id is changed in place; 41 keeps the suspension set
    // just before.
    await controller.addDeliveryMan(new DeliveryManModel({ id: 42, fName: 'রহিম', status: true }), '', false);
    expect(controller.deliveryManList?.map((d) => [d.id, d.status, d.fName])).toEqual([
      [41, false, null],
      [42, true, 'রহিম'],
    ]);
    await controller.deleteDeliveryMan(41, () => {});
    expect(controller.deliveryManList?.map((d) => d.id)).toEqual([42]);
  });
});
