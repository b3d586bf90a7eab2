import type { ApiClient, Response } from '@/api/api_client';
import { PackageModel } from '@/features/auth/domain/models/package_model';
import type { AuthServiceInterface } from '@/features/auth/domain/services/auth_service_interface';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { BusinessKhataController } from '@/features/business_khata/controllers/business_khata_controller';
import type { BizDevice } from '@/features/business_khata/controllers/biz_book_part';
import type { BusinessRepositoryInterface } from '@/features/business_khata/domain/repositories/business_repository_interface';
import { BizCashHistoryPage } from '@/features/business_khata/domain/models/business_models';
import { ClinicController } from '@/features/clinic/controllers/clinic_controller';
import type { ClinicRepositoryInterface } from '@/features/clinic/domain/repositories/clinic_repository_interface';
import type { ClinicAppointment } from '@/features/clinic/domain/models/clinic_models';
import { SalonController } from '@/features/salon/controllers/salon_controller';
import type { SalonRepositoryInterface } from '@/features/salon/domain/repositories/salon_repository_interface';
import { TechnicianController } from '@/features/service_provider/controllers/technician_controller';
import type { TechnicianRepositoryInterface } from '@/features/service_provider/domain/repositories/technician_repository_interface';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_port';

// Lists that follow a choice are asked for again on each change without waiting: the answer to the earlier
// choice may come last, and must then be dropped rather than shown (or sent) under the newer one.

/** A server whose answers are held until the test lets each one go, by the choice it was asked for. */
function heldServer<A>() {
  const held = new Map<string, (answer: A) => void>();
  return {
    ask(choice: string): Promise<A> {
      return new Promise<A>((resolve) => held.set(choice, resolve));
    },
    answer(choice: string, value: A): void {
      const resolve = held.get(choice);
      if (!resolve) throw new Error(`nothing asked for ${choice}`);
      held.delete(choice);
      resolve(value);
    },
  };
}

const ok = (body: unknown): Response => ({ statusCode: 200, headers: {}, body });
const prefs = () => new MemoryPreferencesStore();

interface Case {
  name: string;
  /** Builds the controller on a held server; `choose` starts the load of a choice, `shown` what the screen shows. */
  setUp(): {
    choose(choice: string): Promise<unknown>;
    answer(choice: string): void;
    shown(): unknown;
  };
}

const cases: Case[] = [
  {
    name: 'the packages of the chosen module (store registration)',
    setUp() {
      const server = heldServer<PackageModel | null>();
      const service = {
        isNotificationActive: () => false,
        getPackageList: (moduleId: number) => server.ask(String(moduleId)),
      } as unknown as AuthServiceInterface;
      const auth = new AuthController(service);
      return {
        choose: (moduleId) => auth.getPackageList(Number(moduleId)),
        answer: (moduleId) =>
          server.answer(
            moduleId,
            new PackageModel([{ id: Number(moduleId) * 10 + 1, json: { id: Number(moduleId) * 10 + 1 } }]),
          ),
        shown: () => auth.packageModel?.packages?.map((p) => p.id),
      };
    },
  },
  {
    name: 'the cash history of the chosen period (business book)',
    setUp() {
      const server = heldServer<BizCashHistoryPage | null>();
      const repo = {
        getCashHistory: (from: string | null) => server.ask(from ?? ''),
      } as unknown as BusinessRepositoryInterface;
      const book = new BusinessKhataController(repo, { prefs: prefs() } as unknown as BizDevice);
      return {
        choose: (from) => book.getCashHistory(from, 1, from),
        answer: (from) => server.answer(from, new BizCashHistoryPage(Number(from), 1, [])),
        shown: () => [book.cashHistory?.total, book.isHistoryLoading],
      };
    },
  },
  {
    name: 'the salon book summary of the chosen period',
    setUp() {
      const server = heldServer<Response>();
      const repo = {
        hisabSummary: (_id: number, _token: string, period: string) => server.ask(period),
      } as unknown as SalonRepositoryInterface;
      const salon = new SalonController(repo, prefs());
      salon.salonId = 7;
      salon.sessionToken = 'token';
      return {
        choose: (period) => salon.loadHisabSummary(period),
        answer: (period) => server.answer(period, ok({ period })),
        shown: () => [salon.hisabPeriod, salon.hisabData?.['period'], salon.hisabLoading],
      };
    },
  },
  {
    name: 'the technician bookings of the chosen filter chip',
    setUp() {
      const server = heldServer<Response>();
      const repo = {
        getBookings: (status: string) => server.ask(status),
      } as unknown as TechnicianRepositoryInterface;
      const technician = new TechnicianController(repo, {} as ApiClient, prefs());
      return {
        choose: (status) => technician.setBookingFilter(status),
        answer: (status) => server.answer(status, ok({ bookings: [{ id: 1, status }] })),
        shown: () => [technician.bookingFilter, technician.bookings?.map((b) => b.status)],
      };
    },
  },
  {
    name: 'the clinic serials of the chosen day',
    setUp() {
      const server = heldServer<{ date: string; appointments: ClinicAppointment[] }>();
      const repo = {
        getQueue: (date: string | null) => server.ask(date ?? ''),
      } as unknown as ClinicRepositoryInterface;
      const clinic = new ClinicController(repo, prefs());
      return {
        choose: (date) => clinic.getQueue(date),
        answer: (date) => server.answer(date, { date, appointments: [] }),
        shown: () => clinic.queueDate,
      };
    },
  },
];

describe('a late answer to an earlier choice is dropped', () => {
  it.each(cases)('$name', async ({ setUp }) => {
    const { choose, answer, shown } = setUp();
    const first = choose('11');
    const second = choose('12');
    answer('12');
    await second;
    const settled = shown();
    answer('11');
    await first;
    expect(shown()).toEqual(settled);
  });

  it.each(cases)('$name: answers in order are each taken in', async ({ setUp }) => {
    const { choose, answer, shown } = setUp();
    const first = choose('11');
    answer('11');
    await first;
    const before = shown();
    const second = choose('12');
    answer('12');
    await second;
    expect(shown()).not.toEqual(before);
  });
});
