import type { MultipartDocument } from '@/api/api_client';
import { Controller, type SessionDataHolder } from '@/common/controllers/controller';
import type { PickedFile } from '@/common/models/picked_file';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/widgets/text_editing_controller';
import { tr } from '@/util/translations';
import { TaxiConstantTypeModel } from '../domain/models/taxi_constant_type_model';
import type { Vehicles } from '../domain/models/vehicle_model';
import type { DownloadResult } from '../domain/services/existing_file_download';
import type { ProviderServiceInterface } from '../domain/services/provider_service';

/** What the vehicle form needs of the rest of the app. */
export interface VehicleFormDeps {
  currencySymbol: () => string;
  /** The rental store's id, from the rental profile. */
  providerId: () => number | null;
}

/** What a saved vehicle refreshes: the fleet's list, and the details of an edited vehicle. */
export interface SavedVehicleReload {
  vehicleSaved(editedId: number | null, saved?: Vehicles): Promise<void>;
}

/**
 * A picture or document of the vehicle form: one picked now, or one the vehicle already had, which is fetched
 * so that the update can send it again. A fetched one keeps its place while it loads.
 */
export interface FormFile {
  file: PickedFile | null;
  /** The address a stored file came from; none for a picked one. */
  source: string | null;
  state: 'ready' | 'loading' | 'failed';
}

const documentExtensions = ['pdf', 'doc', 'docx', 'jpg', 'jpeg', 'png'] as const;
const maxDocumentBytes = 2000000;

const nameOfAddress = (address: string) => {
  const path = address.split('?')[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
};

/**
 * The vehicle form: the choices, the identities, the tags, and the pictures and papers with the fetches of a
 * stored vehicle's files, and the submission, after which the fleet reloads.
 */
export class VehicleFormController extends Controller implements SessionDataHolder {
  readonly vehicleTypeList = TaxiConstantTypeModel.getVehicleTypeList();
  readonly fuelTypeList = TaxiConstantTypeModel.getFuelTypeList();
  readonly transmissionTypeList = TaxiConstantTypeModel.getTransmissionTypeList();

  tripHourly = false;
  tripDistance = false;
  tripDayWise = false;
  discountType: string | null = null;
  discountTypeSymbol: string | null = null;
  selectedBrand: string | null = null;
  selectedBrandId: string | null = null;
  selectedCategory: string | null = null;
  /** The form's category; the list filter keeps its own in `selectedCategoryId`. */
  selectedFormCategoryId: string | null = null;
  selectedVehicleType: string | null = null;
  selectedVehicleTypeKey: string | null = null;
  selectedFuelType: string | null = null;
  selectedFuelTypeKey: string | null = null;
  selectedTransmissionType: string | null = null;
  selectedTransmissionTypeKey: string | null = null;
  isAc = false;
  sameModelMultipleVehicle = false;
  vinControllerList: TextEditingController[] = [new TextEditingController()];
  licensePlateControllerList: TextEditingController[] = [new TextEditingController()];
  tagList: string[] = [];
  pickedThumbnail: PickedFile | null = null;
  pickedVehicleImages: FormFile[] = [];
  pickedDocuments: FormFile[] = [];
  /** Set while the vehicle is being sent. */
  isLoading = false;
  private downloads = new Set<Promise<void>>();

  constructor(
    private readonly service: ProviderServiceInterface,
    private readonly deps: VehicleFormDeps,
    private readonly fleet: SavedVehicleReload,
  ) {
    super();
  }

  /** Fills the form from the vehicle being edited (its tags and files are refilled by the editor). */
  initVehicleData(v: Vehicles, willUpdate = true): void {
    this.tripHourly = v.tripHourly === 1;
    this.tripDistance = v.tripDistance === 1;
    this.tripDayWise = v.tripDayWise === 1;
    this.discountType = v.discountType;
    this.discountTypeSymbol = v.discountType === 'percent' ? '%' : this.deps.currencySymbol();
    this.selectedBrand = v.brand?.name ?? null;
    this.selectedBrandId = v.brand?.id != null ? String(v.brand.id) : null;
    this.selectedCategory = v.category?.name ?? null;
    this.selectedFormCategoryId = v.category?.id != null ? String(v.category.id) : null;
    const title = (list: TaxiConstantTypeModel[], value: string | null) => {
      const found = list.find((o) => o.value === value);
      return found ? tr(found.title) : null;
    };
    this.selectedVehicleType = title(this.vehicleTypeList, v.type);
    this.selectedVehicleTypeKey = v.type;
    this.selectedFuelType = title(this.fuelTypeList, v.fuelType);
    this.selectedFuelTypeKey = v.fuelType;
    this.selectedTransmissionType = title(this.transmissionTypeList, v.transmissionType);
    this.selectedTransmissionTypeKey = v.transmissionType;
    this.isAc = v.airCondition === 1;
    this.sameModelMultipleVehicle = v.multipleVehicles === 1;
    const units = v.vehicleIdentities ?? [];
    this.vinControllerList = units.map((u) => new TextEditingController(u.vinNumber ?? ''));
    this.licensePlateControllerList = units.map((u) => new TextEditingController(u.licensePlateNumber ?? ''));
    if (willUpdate) this.update();
  }

  resetVehicleData(willUpdate = true): void {
    this.tripHourly = false;
    this.tripDistance = false;
    this.tripDayWise = false;
    this.isAc = false;
    this.sameModelMultipleVehicle = false;
    this.discountType = 'percent';
    this.discountTypeSymbol = '%';
    this.selectedBrand = null;
    this.selectedBrandId = null;
    this.selectedCategory = null;
    this.selectedFormCategoryId = null;
    this.selectedVehicleType = null;
    this.selectedVehicleTypeKey = null;
    this.selectedFuelType = null;
    this.selectedFuelTypeKey = null;
    this.selectedTransmissionType = null;
    this.selectedTransmissionTypeKey = null;
    this.vinControllerList = [new TextEditingController()];
    this.licensePlateControllerList = [new TextEditingController()];
    this.pickedThumbnail = null;
    this.pickedVehicleImages = [];
    this.pickedDocuments = [];
    this.tagList = [];
    if (willUpdate) this.update();
  }

  /** One setter for the form's plain choices; each signals. */
  setFormValue<K extends FormChoice>(key: K, value: this[K]): void {
    this[key] = value;
    this.update();
  }

  setDiscountType(choice: string): void {
    this.discountTypeSymbol = choice;
    this.discountType = choice === '%' ? 'percent' : 'amount';
    this.update();
  }

  addNewIdentity(): void {
    this.vinControllerList = [...this.vinControllerList, new TextEditingController()];
    this.licensePlateControllerList = [...this.licensePlateControllerList, new TextEditingController()];
    this.update();
  }

  removeIdentity(index: number): void {
    this.vinControllerList = this.vinControllerList.filter((_, i) => i !== index);
    this.licensePlateControllerList = this.licensePlateControllerList.filter((_, i) => i !== index);
    this.update();
  }

  setTag(tag: string, isUpdate = true): void {
    this.tagList = [...this.tagList, tag];
    if (isUpdate) this.update();
  }

  removeTag(index: number): void {
    this.tagList = this.tagList.filter((_, i) => i !== index);
    this.update();
  }

  clearTags(): void {
    this.tagList = [];
  }

  async pickVehicleImages(): Promise<void> {
    const picked = await this.service.pickImageFromGallery();
    if (picked) this.pickedVehicleImages = [...this.pickedVehicleImages, readyFile(picked)];
    this.update();
  }

  removeVehicleImage(index: number): void {
    this.pickedVehicleImages = this.pickedVehicleImages.filter((_, i) => i !== index);
    this.update();
  }

  clearVehicleImage(): void {
    this.pickedVehicleImages = [];
  }

  async pickFiles(): Promise<void> {
    const picked = await this.service.pickDocument(documentExtensions);
    if (!picked) return;
    if (picked.blob.size > maxDocumentBytes) showCustomSnackBar(tr('please_upload_lower_size_file'));
    else this.pickedDocuments = [...this.pickedDocuments, readyFile(picked)];
    this.update();
  }

  removeFile(index: number): void {
    this.pickedDocuments = this.pickedDocuments.filter((_, i) => i !== index);
    this.update();
  }

  clearLicenseFile(): void {
    this.pickedDocuments = [];
  }

  /** Fetches one of the vehicle's pictures into the next place of the list. */
  saveVehicleImage(address: string): Promise<void> {
    const slot: FormFile = { file: null, source: address, state: 'loading' };
    this.pickedVehicleImages = [...this.pickedVehicleImages, slot];
    return this.fetchInto(slot, 'failed_to_make_picture_file');
  }

  saveLicenseFile(address: string): Promise<void> {
    const slot: FormFile = { file: null, source: address, state: 'loading' };
    this.pickedDocuments = [...this.pickedDocuments, slot];
    return this.fetchInto(slot, 'failed_to_make_document_file');
  }

  private fetchInto(slot: FormFile, failedKey: string): Promise<void> {
    slot.state = 'loading';
    const run = this.service.downloadFile(slot.source ?? '').then((result: DownloadResult) => {
      if (result.kind === 'done') {
        slot.file = result.file;
        slot.state = 'ready';
      } else {
        slot.state = 'failed';
        // A slot the form has dropped meanwhile is not reported.
        if (this.pickedVehicleImages.includes(slot) || this.pickedDocuments.includes(slot)) {
          showCustomSnackBar(
            result.kind === 'status'
              ? `${tr('failed_to_download_file')} ${result.status}`
              : `${tr(failedKey)} ${result.reason}`,
          );
        }
      }
      this.pickedVehicleImages = [...this.pickedVehicleImages];
      this.pickedDocuments = [...this.pickedDocuments];
      this.update();
    });
    this.downloads.add(run);
    void run.finally(() => this.downloads.delete(run));
    this.update();
    return run;
  }

  /** Resolves once no stored file of the form is still being fetched. */
  async waitForDownloads(): Promise<void> {
    while (this.downloads.size > 0) await Promise.all([...this.downloads]);
  }

  /** The names of the stored files that could not be fetched. */
  failedDownloads(): string[] {
    return [...this.pickedVehicleImages, ...this.pickedDocuments]
      .filter((f) => f.state === 'failed')
      .map((f) => nameOfAddress(f.source ?? ''));
  }

  retryDownloads(): void {
    for (const slot of this.pickedVehicleImages)
      if (slot.state === 'failed') void this.fetchInto(slot, 'failed_to_make_picture_file');
    for (const slot of this.pickedDocuments)
      if (slot.state === 'failed') void this.fetchInto(slot, 'failed_to_make_document_file');
  }

  dropFailedDownloads(): void {
    this.pickedVehicleImages = this.pickedVehicleImages.filter((f) => f.state !== 'failed');
    this.pickedDocuments = this.pickedDocuments.filter((f) => f.state !== 'failed');
    this.update();
  }

  get providerId(): number | null {
    return this.deps.providerId();
  }

  get currencySymbol(): string {
    return this.deps.currencySymbol();
  }

  /** Picks the thumbnail; a cancelled pick empties the slot. */
  async pickThumbnail(): Promise<void> {
    this.pickedThumbnail = await this.service.pickImageFromGallery();
    this.update();
  }

  /**
   * Sends the vehicle with the form's files. True when the server took it. `onAccepted` runs as soon as it was
   * (the editor closes there), before the fleet reloads and the message shows.
   */
  async addVehicle(isCreate: boolean, vehicle: Vehicles, onAccepted?: () => void): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    this.update();
    try {
      const files = (list: FormFile[]) =>
        list.flatMap((f) => (f.state === 'ready' && f.file ? [f.file] : []));
      const documents: MultipartDocument[] = files(this.pickedDocuments).map((f) => ({
        key: 'documents[]',
        file: [f],
      }));
      const response = await this.service.addVehicle(
        isCreate,
        documents,
        vehicle,
        files(this.pickedVehicleImages),
        this.pickedThumbnail,
      );
      if (response.statusCode !== 200) return false;
      onAccepted?.();
      await this.fleet.vehicleSaved(isCreate ? null : vehicle.id, vehicle);
      showCustomSnackBar(tr(isCreate ? 'vehicle_added_successfully' : 'vehicle_updated_successfully'), {
        isError: false,
      });
      return true;
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  clearSessionData(): void {
    this.resetVehicleData(false);
    this.update();
  }
}

/** The plain choices of the vehicle form. */
type FormChoice =
  | 'tripHourly'
  | 'tripDistance'
  | 'tripDayWise'
  | 'selectedBrand'
  | 'selectedBrandId'
  | 'selectedCategory'
  | 'selectedFormCategoryId'
  | 'selectedVehicleType'
  | 'selectedVehicleTypeKey'
  | 'selectedFuelType'
  | 'selectedFuelTypeKey'
  | 'selectedTransmissionType'
  | 'selectedTransmissionTypeKey'
  | 'isAc'
  | 'sameModelMultipleVehicle';

const readyFile = (file: PickedFile): FormFile => ({ file, source: null, state: 'ready' });
