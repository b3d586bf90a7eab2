/*
 * Works out from a notification body who the other party of a thread is, and forwards the chat's
 * calls to the repository. List and search calls pass straight through, while loading a thread and
 * sending a message first derive a receiver and stop with null when there is none. The two
 * derivations are separate because the thread query calls a customer "user" and the send request
 * says "customer".
 */
import type { MultipartBody } from '@/api/api_client';
import type { PickedFile } from '@/common/models/picked_file';
import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import type { ChatRepositoryInterface, ReceiverType } from '../repositories/chat_repository_interface';
import type { ChatServiceInterface } from './chat_service_interface';

export interface Receiver {
  type: ReceiverType;
  /**
   * Null when the body gives only the party's type and no id.
   */
  id: number | null;
}

/** The other party of a thread request: a customer ("user") or a delivery man; none when the body names neither. */
export function threadReceiver(body: NotificationBodyModel | null): Receiver | null {
  if (!body) return null;
  // The customer is tested first, so a body with customerId 501 and deliveryManId 41 gives user
  // 501. An id is enough without a matching type.
  if (body.customerId != null || body.type === 'customer' || body.type === 'user')
    return { type: 'user', id: body.customerId };
  if (body.deliveryManId != null || body.type === 'delivery_man')
    return { type: 'delivery_man', id: body.deliveryManId };
  return null;
}

/** The receiver of a sent message, as the send request names it. */
export function sendReceiver(body: NotificationBodyModel | null): Receiver | null {
  if (!body) return null;
  // The same customerId 501 that loads a thread as "user" is named "customer" here; a delivery man
  // has one name in both requests.
  if (body.customerId != null || body.type === 'customer') return { type: 'customer', id: body.customerId };
  if (body.deliveryManId != null || body.type === 'delivery_man')
    return { type: 'delivery_man', id: body.deliveryManId };
  return null;
}

/** One "image[]" part per picked picture, in the order they were picked. */
export const chatPictureParts = (images: PickedFile[]): MultipartBody[] =>
  images.map((file) => ({ key: 'image[]', file }));

export class ChatService implements ChatServiceInterface {
  constructor(private readonly chatRepositoryInterface: ChatRepositoryInterface) {}

  getConversationList(page: number) {
    return this.chatRepositoryInterface.getConversationList(page);
  }

  searchConversationList(name: string) {
    return this.chatRepositoryInterface.searchConversationList(name);
  }

  async processGetMessage(page: number, body: NotificationBodyModel | null, conversationId: number | null) {
    const receiver = threadReceiver(body);
    // Without a receiver no request is made, even when conversationId is known. The controller
    // cannot tell this null from a failed request, which is why the push hook swaps in the body
    // the thread was opened with when the push names nobody.
    if (!receiver) return null;
    return this.chatRepositoryInterface.getMessages(page, receiver.id, receiver.type, conversationId);
  }

  async processSendMessage(
    body: NotificationBodyModel | null,
    images: MultipartBody[],
    message: string,
    conversationId: number | null,
  ) {
    const receiver = sendReceiver(body);
    // The controller's sendMessage turns this null into false and keeps the picked pictures.
    if (!receiver) return null;
    return this.chatRepositoryInterface.sendMessage(
      message,
      images,
      conversationId,
      receiver.id,
      receiver.type,
    );
  }

  /**
   * Runs before processSendMessage, which expects finished parts; no pictures give an empty list,
   * and the message goes out as text alone.
   */
  processMultipartBody(images: PickedFile[]): MultipartBody[] {
    return chatPictureParts(images);
  }
}
