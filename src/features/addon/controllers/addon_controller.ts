import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import { withChanges } from '@/common/models/taken_change';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { tr } from '@/util/translations';
import type { AddonCategoryModel } from '../domain/models/addon_category_model';
import type { AddOns } from '../domain/models/addon_model';
import type { AddonServiceInterface } from '../domain/services/addon_service_interface';

/** The shop's add-on catalogue, and the category chosen in the add-on form. */
export class AddonController extends Controller implements SessionDataHolder {
  addonList: AddOns[] | null = null;
  isLoading = false;
  addonCategoryList: AddonCategoryModel[] | null = null;
  addonCategoryName: string | null = null;
  addonCategoryId: number | null = null;
  private session = 0;

  constructor(
    private readonly addonServiceInterface: AddonServiceInterface,
    /** The module id of the signed-in shop. */
    private readonly shopModuleId: () => number | null | undefined,
  ) {
    super();
  }

  /** Loads the add-ons; their ids in list order, or none after a failure (the list then stays). */
  async getAddonList(): Promise<Array<number | null>> {
    const session = this.session;
    const list = await this.addonServiceInterface.getAddonList();
    if (session !== this.session) return [];
    if (list) this.addonList = list;
    this.update();
    return list ? this.addonServiceInterface.prepareAddonIds(list) : [];
  }

  async getAddonCategoryList(): Promise<void> {
    const moduleId = this.shopModuleId();
    if (moduleId == null) return;
    const session = this.session;
    const list = await this.addonServiceInterface.getAddonCategory(moduleId);
    if (session !== this.session) return;
    if (list) this.addonCategoryList = list;
    this.update();
  }

  addAddon(addon: AddOns): Promise<boolean> {
    return this.submit(() => this.addonServiceInterface.addAddon(addon), 'addon_added_successfully');
  }

  updateAddon(addon: AddOns): Promise<boolean> {
    const { name, price, translations, taxIds, addonCategoryId } = addon;
    const changes = { name, price, translations, taxIds, addonCategoryId };
    return this.submit(
      () => this.addonServiceInterface.updateAddon(addon),
      'addon_updated_successfully',
      (list) => list.map((a) => (a.id === addon.id ? withChanges(a, changes) : a)),
    );
  }

  deleteAddon(id: number): Promise<boolean> {
    return this.submit(
      () => this.addonServiceInterface.deleteAddon(id),
      'addon_removed_successfully',
      (list) => list.filter((a) => a.id !== id),
    );
  }

  /**
   * Sends one change; true when the server took it. The form or dialog that sent it closes itself then. The
   * list shows an update or a removal at once, so that a failed reload after it does not bring the old one back.
   */
  private async submit(
    send: () => Promise<boolean>,
    message: string,
    taken?: (list: AddOns[]) => AddOns[],
  ): Promise<boolean> {
    if (this.isLoading) return false;
    const done = await this.busy('isLoading', send);
    if (done) {
      if (taken && this.addonList) this.addonList = taken(this.addonList);
      showCustomSnackBar(tr(message), { isError: false });
      void this.getAddonList();
    }
    return done;
  }

  setAddonCategoryId(id: number | null): void {
    this.addonCategoryId = id;
    this.update();
  }

  setAddonCategoryName(name: string | null): void {
    this.addonCategoryName = name;
    this.update();
  }

  /** Chooses a category by id; its name is "" when no loaded category has it, none before they load. */
  setAddonCategory(id: number): void {
    this.addonCategoryId = id;
    this.addonCategoryName = this.addonCategoryList
      ? (this.addonCategoryList.find((c) => c.id === id)?.name ?? '')
      : null;
  }

  resetAddonCategory(): void {
    this.addonCategoryId = null;
    this.addonCategoryName = null;
  }

  clearSessionData(): void {
    this.session++;
    this.addonList = null;
    this.addonCategoryList = null;
    this.resetAddonCategory();
    this.update();
  }
}
