import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { VatTaxModel } from '@/common/models/vat_tax_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { tr } from '@/util/translations';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';

/**
 * The VAT and taxes chosen for what is being edited, where taxes are set per product: the item form and the
 * add-on form both offer the shop's taxes and send the ids chosen.
 */
export class VatTaxChoiceController extends Controller implements SessionDataHolder {
  vatTaxList: VatTaxModel[] | null = null;
  selectedVatTaxName: string | null = null;
  selectedVatTaxNameList: string[] = [];
  selectedVatTaxIdList: number[] = [];
  selectedTaxRateList: number[] = [];

  constructor(private readonly storeServiceInterface: StoreServiceInterface) {
    super();
  }

  async getVatTaxList(): Promise<void> {
    const taxes = await this.storeServiceInterface.getVatTaxList();
    if (taxes) this.vatTaxList = [...taxes];
    this.update();
  }

  preloadVatTax(taxIds: number[]): void {
    this.selectedVatTaxNameList = [];
    this.selectedVatTaxIdList = [];
    this.selectedTaxRateList = [];
    for (const id of taxIds) {
      const tax = this.vatTaxList?.find((t) => t.id === id);
      if (!tax) continue;
      this.selectedVatTaxNameList.push(tax.name ?? '');
      this.selectedVatTaxIdList.push(id);
      this.selectedTaxRateList.push(tax.taxRate ?? 0);
    }
  }

  setSelectedVatTax(name: string | null, id: number | null, rate: number | null): void {
    if (name == null || id == null) return;
    if (this.selectedVatTaxNameList.includes(name) || this.selectedVatTaxIdList.includes(id)) {
      showCustomSnackBar(tr('vat_tax_already_added_please_select_another'));
      return;
    }
    this.selectedVatTaxName = name;
    this.selectedVatTaxNameList.push(name);
    this.selectedVatTaxIdList.push(id);
    this.selectedTaxRateList.push(rate ?? 0);
    this.update();
  }

  /**
   * Drops the chosen tax at this position from the three lists. By position, not by the first equal rate: two
   * taxes of one rate would otherwise leave each chip with the other's rate.
   */
  removeVatTax(position: number): void {
    this.selectedVatTaxName = null;
    if (position >= 0 && position < this.selectedVatTaxNameList.length) {
      this.selectedVatTaxNameList.splice(position, 1);
      this.selectedVatTaxIdList.splice(position, 1);
      this.selectedTaxRateList.splice(position, 1);
    }
    this.update();
  }

  clearVatTax(): void {
    this.selectedVatTaxName = null;
    this.selectedVatTaxNameList = [];
    this.selectedVatTaxIdList = [];
    this.selectedTaxRateList = [];
  }

  clearSessionData(): void {
    this.vatTaxList = null;
    this.clearVatTax();
    this.update();
  }
}
