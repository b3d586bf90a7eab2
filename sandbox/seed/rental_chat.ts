// The rental provider's conversations: customers of its trips, one delivery man the provider wrote to, and a
// customer whose account was removed. Times are set back from the moment the sandbox starts.
import { messageClock, type ChatPerson, type ChatThread } from './chat';
import { rentalCustomers } from './rental_trips';

const storage = 'https://sandbox.pelanta.test/storage';

// A customer's chat id is the customer's own id, as the trip details page hands it to the thread.
const customers: ChatPerson[] = rentalCustomers.map((c) => ({
  id: c.id,
  type: 'customer',
  fName: c.f_name,
  lName: c.l_name,
  phone: c.phone,
  email: c.email,
  imageFullUrl: `${storage}/profile/customer-${c.id}.png`,
  userId: c.id,
}));

const deliveryMan: ChatPerson = {
  id: 61,
  type: 'delivery_man',
  fName: 'রবিউল',
  lName: 'ইসলাম',
  phone: '+8801711000461',
  email: 'robiul.dm@pelanta.test',
  imageFullUrl: `${storage}/delivery-man/61.png`,
  userId: null,
};

/** A customer the provider may write to, by the id the thread queries name. */
export const rentalChatCustomer = (id: number): ChatPerson | undefined => customers.find((c) => c.id === id);

export function freshRentalThreads(providerId: number, now = Date.now()): ChatThread[] {
  const { at, msg } = messageClock(now);
  const [rashed, nusrat, tanvir] = customers;
  const me = providerId;
  return [
    {
      id: 301,
      person: rashed,
      personType: 'customer',
      startedByShop: false,
      unread: 2,
      createdAt: at(60 * 30),
      messages: [
        msg(rashed.id, 60 * 28, 'আসসালামু আলাইকুম, শুক্রবার সকালে একটা মাইক্রোবাস পাওয়া যাবে?'),
        msg(me, 60 * 28 - 5, 'জি, পাওয়া যাবে। কয়জন যাবেন?'),
        msg(rashed.id, 60 * 27, 'আমরা ৯ জন, সাথে লাগেজ আছে।'),
        msg(
          rashed.id,
          45,
          'লাগেজগুলো এরকম',
          ['luggage.png', 'luggage-bags.png', 'luggage-boxes.png'].map((f) => `${storage}/conversation/${f}`),
          0,
        ),
        msg(rashed.id, 44, 'ড্রাইভারের নম্বরটা দেবেন?', [], 0),
      ],
    },
    {
      id: 302,
      person: nusrat,
      personType: 'customer',
      startedByShop: true,
      unread: 0,
      createdAt: at(60 * 8),
      messages: [
        msg(me, 60 * 7, 'আপনার এয়ারপোর্ট পিকআপ নিশ্চিত হয়েছে। গাড়ির ছবি দিলাম।', [
          `${storage}/conversation/car-front.png`,
          `${storage}/conversation/car-inside.png`,
        ]),
        msg(nusrat.id, 60 * 6, 'ধন্যবাদ! ঠিক সময়ে আসবেন।'),
        msg(me, 60 * 6 - 2, 'অবশ্যই।', [], 0),
      ],
    },
    {
      id: 303,
      person: deliveryMan,
      personType: 'delivery_man',
      startedByShop: true,
      unread: 1,
      createdAt: at(60 * 20),
      messages: [
        msg(me, 60 * 19, 'রবিউল ভাই, চাবিটা অফিসে রেখে যাবেন।'),
        msg(deliveryMan.id, 60 * 18, 'ঠিক আছে।', [], 0),
      ],
    },
    {
      id: 304,
      person: tanvir,
      personType: 'customer',
      startedByShop: false,
      unread: 3,
      createdAt: at(60 * 50),
      messages: [
        msg(tanvir.id, 60 * 49, 'Is the SUV free next weekend?'),
        msg(tanvir.id, 60 * 49 - 1, 'Two days, Sylhet.', [], 0),
        msg(tanvir.id, 60 * 49 - 2, 'With a driver please.', [], 0),
        msg(me, 60 * 48, 'Yes, it is free. I will send the fare shortly.', [], 0),
      ],
    },
    {
      id: 305,
      person: null,
      personType: 'customer',
      startedByShop: false,
      unread: 1,
      createdAt: at(60 * 100),
      messages: [msg(999, 60 * 99, 'হ্যালো?', [], 0)],
    },
  ];
}
