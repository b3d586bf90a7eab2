/*
 * Turns the order screens' requests into API calls and the answers into models. Reads go through
 * readAnswer, or the sliced reader for running orders, and end as a model or null; the status and
 * amount changes go through outcomeOf and end as a ResponseModel with a message. The calls keep no
 * state between them; what lasts is the printer address in the preferences, the same store the
 * token is read from.
 */
import {
  connectionFailureText,
  isReadAnswer,
  type ApiClient,
  type MultipartBody,
  type Response,
} from '@/api/api_client';
import { asJsonMap, JsonFormatError, recordOf, type JsonMap } from '@/common/models/json_read';
import { readListAnswerInSlices } from '@/common/models/json_slices';
import { ResponseModel } from '@/common/models/response_model';
import type { PreferencesStore } from '@/platform/preferences/preferences_port';
import { AppConstants } from '@/util/app_constants';
import { EditHistoryLogModel } from '../models/edit_history_log_model';
import { OrderCancellationBodyModel } from '../models/order_cancellation_body_model';
import { OrderDetailsModel } from '../models/order_details_model';
import { OrderModel, PaginatedOrderModel } from '../models/order_model';
import type { UpdateStatusBodyModel } from '../models/update_status_body_model';
import type { OrderRepositoryInterface } from './order_repository_interface';

export const currentOrdersUri = '/api/v1/vendor/current-orders';
export const completedOrdersUri = '/api/v1/vendor/completed-orders';
export const singleOrderUri = '/api/v1/vendor/order';
export const orderDetailsUri = '/api/v1/vendor/order-details';
export const updateOrderStatusUri = '/api/v1/vendor/update-order-status';
export const updateOrderAmountUri = '/api/v1/vendor/update-order-amount';
export const sendOrderOtpUri = '/api/v1/vendor/send-order-otp';
export const cancellationReasonsUri = '/api/v1/customer/order/cancellation-reasons';
export const orderEditLogUri = '/api/v1/vendor/order-edit-log';
/** The receipt printer chosen last. */
export const bluetoothMacAddressKey = 'bluetooth_mac_address';

/** Reads a 200 answer's body; any other answer, or a body that does not read, is no answer. */
function readAnswer<T>(response: Response, reader: (body: unknown) => T): T | null {
  if (response.statusCode !== 200) return null;
  try {
    // The reader runs inside the try because it is the step that throws when the body has the
    // wrong shape.
    return reader(response.body);
  } catch (e) {
    // Just the format error becomes null. Anything else is a programming error and is rethrown, so
    // that it does not pass for a failed request.
    if (e instanceof JsonFormatError) return null;
    throw e;
  }
}

/** A body that must be a list of records. */
function listOf<T>(body: unknown, reader: (json: JsonMap) => T): T[] {
  if (!Array.isArray(body)) throw new JsonFormatError('body', 'list', body);
  const element = recordOf(reader);
  // The index goes into the path given to the element reader, so trouble in the third record is
  // reported as body[2]. An error thrown for one record ends the map, and no partial list is
  // returned.
  return body.map((e, i) => element(e, `body[${i}]`));
}

/**
 * Maps a write's answer to success or failure. A 200 alone is not enough: a body that isReadAnswer
 * turns down counts as a connection failure. On success the message is optional, and one that is
 * not text is dropped; other status codes pass on the status text.
 */
function outcomeOf(response: Response): ResponseModel {
  if (response.statusCode === 200) {
    if (!isReadAnswer(response)) return new ResponseModel(false, connectionFailureText);
    const message = (response.body as JsonMap)['message'];
    return new ResponseModel(true, typeof message === 'string' ? message : '');
  }
  return new ResponseModel(false, response.statusText);
}

export class OrderRepository implements OrderRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly sharedPreferences: PreferencesStore,
    /** Whether the shop's module uses option groups, as the lines' items are read. */
    private readonly newVariation: () => boolean = () => false,
  ) {}

  async getList(): Promise<OrderModel[] | null> {
    // A busy shop's running orders run to megabytes: read in slices, so that the screen never waits on them.
    const response = await this.apiClient.getData(currentOrdersUri, { textBody: true });
    // The request asked for the body as text, so the parsing is left to this reader and does not
    // happen in one go beforehand.
    return readListAnswerInSlices(response, OrderModel.fromJson);
  }

  async getPaginatedOrderList(offset: number, status: string): Promise<PaginatedOrderModel | null> {
    // The status is encoded so that an "&" or a space in it cannot split the query. Page 2 of
    // "delivered" asks for ?status=delivered&offset=2&limit=10, that is orders 11 to 20.
    const query = `?status=${encodeURIComponent(status)}&offset=${offset}&limit=10`;
    const response = await this.apiClient.getData(completedOrdersUri + query);
    return readAnswer(response, (body) => PaginatedOrderModel.fromJson(asJsonMap(body)));
  }

  async get(id: number): Promise<OrderModel | null> {
    const response = await this.apiClient.getData(`${singleOrderUri}?order_id=${id}`);
    return readAnswer(response, (body) => OrderModel.fromJson(asJsonMap(body)));
  }

  async getOrderDetails(id: number): Promise<OrderDetailsModel[] | null> {
    const response = await this.apiClient.getData(`${orderDetailsUri}?order_id=${id}`);
    // newVariation is called for each line while reading, not once in the constructor, so a change
    // of module takes effect without a new repository.
    return readAnswer(response, (body) =>
      listOf(body, (json) => OrderDetailsModel.fromJson(json, this.newVariation())),
    );
  }

  async updateOrderStatus(
    body: UpdateStatusBodyModel,
    proofAttachment: MultipartBody[],
  ): Promise<ResponseModel> {
    const response = await this.apiClient.postMultipartData(
      updateOrderStatusUri,
      body.toJson(),
      proofAttachment,
      {
        handleError: false,
      },
    );
    return outcomeOf(response);
  }

  async update(body: Record<string, string>): Promise<ResponseModel> {
    const response = await this.apiClient.postData(updateOrderAmountUri, body, { handleError: false });
    return outcomeOf(response);
  }

  async sendDeliveredNotification(orderId: number): Promise<boolean> {
    const response = await this.apiClient.postData(sendOrderOtpUri, {
      _method: 'put',
      token: this.sharedPreferences.getString(AppConstants.token) ?? '',
      order_id: orderId,
    });
    // Only the status code decides; the body is not looked at, so the caller learns whether it
    // worked but not why it failed.
    return response.statusCode === 200;
  }

  async getCancelReasons(): Promise<OrderCancellationBodyModel | null> {
    const response = await this.apiClient.getData(`${cancellationReasonsUri}?offset=1&limit=30&type=store`);
    return readAnswer(response, (body) => OrderCancellationBodyModel.fromJson(asJsonMap(body)));
  }

  async getEditHistoryLog(orderId: number, offset: number): Promise<EditHistoryLogModel | null> {
    const response = await this.apiClient.getData(
      `${orderEditLogUri}?order_id=${orderId}&limit=10&offset=${offset}`,
    );
    return readAnswer(response, (body) => EditHistoryLogModel.fromJson(asJsonMap(body)));
  }

  getBluetoothAddress(): string | null {
    return this.sharedPreferences.getString(bluetoothMacAddressKey) ?? null;
  }

  async setBluetoothAddress(address: string | null | undefined): Promise<void> {
    await this.sharedPreferences.setString(bluetoothMacAddressKey, address ?? '');
  }

  // Orders are neither added nor deleted from the app.
  add(): Promise<void> {
    // Resolves without a request, because the shared repository interface asks for the method; a
    // caller sees success though nothing happened.
    return Promise.resolve();
  }

  delete(): Promise<void> {
    return Promise.resolve();
  }
}
