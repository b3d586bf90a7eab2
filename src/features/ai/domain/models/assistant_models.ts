import {
  intValue,
  isJsonMap,
  readInt,
  readText,
  readTrueFlag,
  type JsonMap,
} from '@/common/models/json_read';

// The assistant's answers. A member of the wrong kind spoils the whole answer (the reader throws); a list
// that is no list, or an element that is no object, is skipped quietly.

const text = (json: JsonMap, key: string, missing = ''): string => readText(json, key) ?? missing;
const int = (json: JsonMap, key: string): number => readInt(json, key) ?? 0;

/** The objects of a JSON list, each read; anything but a list gives none. */
function mapList<T>(v: unknown, reader: (m: JsonMap) => T): T[] {
  return Array.isArray(v) ? v.filter(isJsonMap).map(reader) : [];
}

/** One figure card of an answer. */
export class AssistantStat {
  constructor(
    readonly label: string,
    readonly value: string,
    readonly period: string | null,
  ) {}

  static fromJson(json: JsonMap): AssistantStat {
    text(json, 'key');
    return new AssistantStat(text(json, 'label'), text(json, 'value'), readText(json, 'period'));
  }
}

/** One product named in an answer. */
export class AssistantItem {
  constructor(
    readonly name: string,
    readonly priceLabel: string | null,
    /** "out_of_stock", "low_stock", "best_seller", "updated", or another value drawn plainly. */
    readonly alert: string | null,
  ) {}

  static fromJson(json: JsonMap): AssistantItem {
    int(json, 'id');
    return new AssistantItem(text(json, 'name'), readText(json, 'price_label'), readText(json, 'alert'));
  }
}

/** One order named in an answer. */
export class AssistantOrder {
  constructor(
    readonly id: number,
    readonly status: string,
    readonly amountLabel: string,
    readonly customer: string,
    readonly waitedMinutes: number,
    readonly isLate: boolean,
  ) {}

  static fromJson(json: JsonMap): AssistantOrder {
    return new AssistantOrder(
      int(json, 'id'),
      text(json, 'status'),
      text(json, 'amount_label'),
      text(json, 'customer'),
      int(json, 'waited_minutes'),
      readTrueFlag(json, 'is_late'),
    );
  }
}

/** The receipt of an action the assistant carried out on the server. */
export class AssistantAction {
  constructor(
    readonly type: string,
    readonly summary: string,
  ) {}

  static fromJson(json: JsonMap): AssistantAction {
    return new AssistantAction(text(json, 'type'), text(json, 'summary'));
  }
}

interface Lists {
  stats: AssistantStat[];
  orders: AssistantOrder[];
  items: AssistantItem[];
  actions: AssistantAction[];
}

function listsOf(metadata: unknown): Lists {
  const m = isJsonMap(metadata) ? metadata : {};
  return {
    stats: mapList(m['stats'], AssistantStat.fromJson),
    orders: mapList(m['orders'], AssistantOrder.fromJson),
    items: mapList(m['items'], AssistantItem.fromJson),
    actions: mapList(m['actions'], AssistantAction.fromJson),
  };
}

const noLists = (): Lists => ({ stats: [], orders: [], items: [], actions: [] });

/** The answer to one question. */
export class AssistantReply {
  constructor(
    readonly conversationId: number | null,
    readonly content: string,
    readonly lists: Lists,
    /** The assistant changed the shop: the insights and the profile are stale. */
    readonly dataChanged: boolean,
  ) {}

  static fromJson(json: JsonMap): AssistantReply {
    readText(json, 'tool_name');
    const metadata = json['metadata'];
    return new AssistantReply(
      intValue(json['conversation_id'], 'conversation_id'),
      text(json, 'content'),
      listsOf(metadata),
      isJsonMap(metadata) && readTrueFlag(metadata, 'data_changed'),
    );
  }
}

/** One bubble of the chat. */
export class AssistantMessage {
  readonly stats: AssistantStat[];
  readonly orders: AssistantOrder[];
  readonly items: AssistantItem[];
  readonly actions: AssistantAction[];

  constructor(
    /** "user", or anything else for the assistant. */
    readonly role: string,
    readonly content: string,
    lists: Lists = noLists(),
    /** The placeholder shown while an answer is awaited. */
    readonly isPending = false,
  ) {
    this.stats = lists.stats;
    this.orders = lists.orders;
    this.items = lists.items;
    this.actions = lists.actions;
  }

  get isUser(): boolean {
    return this.role === 'user';
  }

  static user(content: string): AssistantMessage {
    return new AssistantMessage('user', content);
  }

  static pending(): AssistantMessage {
    return new AssistantMessage('assistant', '', noLists(), true);
  }

  static assistant(content: string): AssistantMessage {
    return new AssistantMessage('assistant', content);
  }

  static fromReply(reply: AssistantReply): AssistantMessage {
    return new AssistantMessage('assistant', reply.content, reply.lists);
  }

  /** One entry of the history. */
  static fromHistoryJson(json: JsonMap): AssistantMessage {
    return new AssistantMessage(
      text(json, 'role', 'assistant'),
      text(json, 'content'),
      listsOf(json['metadata']),
    );
  }
}
