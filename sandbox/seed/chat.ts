// The demo shop's conversations with customers and delivery men. Times are set back from the moment the
// sandbox starts, so that the threads show today's and earlier days' messages.

export interface ChatPerson {
  id: number;
  type: 'customer' | 'delivery_man';
  fName: string;
  lName: string;
  phone: string;
  email: string;
  imageFullUrl: string;
  /** The customer's account id (the thread queries use it). */
  userId: number | null;
}

export interface ChatMessageSeed {
  id: number;
  /** The writer: the person's id, or the shop's participant id. */
  senderId: number;
  text: string | null;
  files: string[];
  isSeen: number;
  createdAt: string;
}

export interface ChatThread {
  id: number;
  /** Null for a removed account. */
  person: ChatPerson | null;
  personType: 'customer' | 'delivery_man';
  /** Who started the thread: the shop's side is then the sender. */
  startedByShop: boolean;
  /** Oldest first. */
  messages: ChatMessageSeed[];
  unread: number;
  createdAt: string;
}

const storage = 'https://sandbox.pelanta.test/storage';

/** The shop's side in every thread of the demo shop. */
export const shopParticipantId = 9001;

export const shopParticipant = {
  id: shopParticipantId,
  fName: 'রহমান',
  lName: 'গ্রোসারি',
  phone: '+8801712345678',
  email: 'owner@pelanta.test',
  imageFullUrl: `${storage}/profile/vendor-1.png`,
};

const people: ChatPerson[] = [
  {
    id: 701,
    type: 'customer',
    fName: 'তানজিলা',
    lName: 'ইসলাম',
    phone: '+8801711000101',
    email: 'customer501@mail.pelanta.test',
    imageFullUrl: `${storage}/profile/customer-501.png`,
    userId: 501,
  },
  {
    id: 702,
    type: 'customer',
    fName: 'মাহমুদ',
    lName: 'হোসেন',
    phone: '+8801711000102',
    email: 'customer502@mail.pelanta.test',
    imageFullUrl: `${storage}/profile/customer-502.png`,
    userId: 502,
  },
  {
    id: 41,
    type: 'delivery_man',
    fName: 'মো. কামরুল',
    lName: 'হাসান',
    phone: '+8801711000401',
    email: 'kamrul.dm@pelanta.test',
    imageFullUrl: `${storage}/delivery-man/41.png`,
    userId: null,
  },
  {
    id: 703,
    type: 'customer',
    fName: 'Nadia',
    lName: 'Karim',
    phone: '+8801711000103',
    email: 'customer503@mail.pelanta.test',
    imageFullUrl: `${storage}/profile/customer-503.png`,
    userId: 503,
  },
];

/** The people the seller may talk with, by their kind and id as the thread queries name them. */
export function chatPersonFor(type: 'customer' | 'delivery_man', id: number): ChatPerson | undefined {
  return people.find((p) => p.type === type && (type === 'customer' ? p.userId === id : p.id === id));
}

const minutes = (n: number) => n * 60_000;

/** Seed messages with ids in order and times set back from `now` by minutes. */
export function messageClock(now: number) {
  let nextId = 1;
  const at = (agoMinutes: number) => new Date(now - minutes(agoMinutes)).toISOString();
  const msg = (
    senderId: number,
    agoMinutes: number,
    text: string | null,
    files: string[] = [],
    isSeen = 1,
  ): ChatMessageSeed => ({
    id: nextId++,
    senderId,
    text,
    files,
    isSeen,
    createdAt: at(agoMinutes),
  });
  return { at, msg };
}

export function freshThreads(now = Date.now()): ChatThread[] {
  const { at, msg } = messageClock(now);
  const [tanjila, mahmud, kamrul, nadia] = people;
  const shop = shopParticipantId;
  return [
    {
      id: 1,
      person: tanjila,
      personType: 'customer',
      startedByShop: false,
      unread: 2,
      createdAt: at(60 * 30),
      messages: [
        msg(tanjila.id, 60 * 26, 'আসসালামু আলাইকুম, আপনাদের দোকানে কি মিনিকেট চাল আছে?'),
        msg(shop, 60 * 26 - 3, 'ওয়ালাইকুম আসসালাম, জি আছে। ৫ কেজির প্যাকেট।'),
        msg(shop, 60 * 26 - 4, 'আজ অর্ডার করলে আজই পাঠাতে পারব।'),
        msg(tanjila.id, 60 * 2, 'এই প্যাকেটটা কি?', [`${storage}/conversation/rice-bag.png`]),
        msg(tanjila.id, 60 * 2 - 1, 'আর এই রসিদটা দেখুন', [`${storage}/conversation/receipt.pdf`], 0),
        msg(tanjila.id, 30, 'আমার অর্ডার কি তৈরি হয়েছে?', [], 0),
      ],
    },
    {
      id: 2,
      person: kamrul,
      personType: 'delivery_man',
      startedByShop: true,
      unread: 0,
      createdAt: at(60 * 5),
      messages: [
        msg(shop, 60 * 4, 'কামরুল ভাই, অর্ডার ১০০০০৩ তৈরি আছে।'),
        msg(kamrul.id, 60 * 4 - 2, 'ঠিক আছে, ১০ মিনিটে আসছি।'),
        msg(kamrul.id, 60 * 3, null, [`${storage}/conversation/handover.png`]),
        msg(shop, 60 * 3 - 1, 'ধন্যবাদ!', [], 0),
      ],
    },
    {
      id: 3,
      person: mahmud,
      personType: 'customer',
      startedByShop: false,
      unread: 1,
      createdAt: at(60 * 50),
      messages: [
        msg(mahmud.id, 60 * 49, 'ডিমের দাম কত?'),
        msg(shop, 60 * 48, 'এক ডজন ১৫০ টাকা।'),
        msg(mahmud.id, 60 * 47, 'ধন্যবাদ, পরে অর্ডার করব।', [], 0),
      ],
    },
    {
      id: 4,
      person: nadia,
      personType: 'customer',
      startedByShop: false,
      unread: 0,
      createdAt: at(60 * 80),
      messages: [
        msg(nadia.id, 60 * 79, 'Do you deliver to Gulshan?'),
        msg(shop, 60 * 78, 'Yes, delivery to Gulshan takes about an hour.'),
      ],
    },
    {
      id: 5,
      person: null,
      personType: 'customer',
      startedByShop: false,
      unread: 1,
      createdAt: at(60 * 100),
      messages: [msg(999, 60 * 99, 'হ্যালো?', [], 0)],
    },
  ];
}
