/*
 * Opens the invoice dialog on a fixed sample order and prints it to a fake printer kept in memory.
 * Each job passes through the printer's write method, which tells the mounted section; the section
 * then takes the newest job, decodes its image bytes and paints them on a canvas. The printer is
 * shared by the whole module, so its jobs outlive the section. The language buttons change the
 * app's language, so the invoice can be tried in each.
 */
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/controller';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { FakePrinter } from '@/platform/printer/fake_printer';
import { AppConstants } from '@/util/app_constants';
import { LocalizationController } from '../../language/controllers/localization_controller';
import { openInvoicePrint } from '../../order/invoice_print';
import { OrderDetailsModel } from '../../order/domain/models/order_details_model';
import { OrderModel } from '../../order/domain/models/order_model';
import { OrderController } from '../../order/controllers/order_controller';

// The invoice dialog on a sample order, printing to a stand-in printer whose last job is drawn back below.

const demoOrder = () =>
  OrderModel.fromJson({
    id: 100245,
    order_amount: 1198,
    coupon_discount_amount: 50,
    order_status: 'confirmed',
    total_tax_amount: 38,
    tax_status: 'excluded',
    payment_method: 'cash_on_delivery',
    order_type: 'delivery',
    created_at: '2026-03-05 14:30:00',
    delivery_charge: 60,
    schedule_at: '2026-03-05 18:00:00',
    scheduled: 1,
    store_discount_amount: 40,
    flash_store_discount_amount: 10,
    dm_tips: 20,
    additional_charge: 10,
    delivery_address: {
      contact_person_name: 'করিম হোসেন',
      contact_person_number: '+8801711000000',
      address: 'বাড়ি ১২, রোড ৫, মিরপুর ১০, ঢাকা',
    },
  });

/**
 * The three lines cover a choice variation with an add-on, a variation with named values, and a
 * plain item. They agree with the order: 900 + 160 + 90 for the items and 20 for the add-ons make
 * 1170; less 40, 10 and 50 in discounts, plus 38 tax, 60 delivery, 20 tips and 10 extra charge,
 * that gives 1198. Change one side and the other must follow.
 */
const demoLines = () =>
  [
    {
      id: 1,
      price: 450,
      quantity: 2,
      item_details: {
        name: 'মিনিকেট চাল ৫ কেজি',
        choice_options: [
          { name: 'choice_1', title: 'ব্র্যান্ড', options: ['রশিদ'] },
          { name: 'choice_2', title: 'প্যাক', options: ['বস্তা'] },
        ],
      },
      variation: [{ type: 'রশিদ-বস্তা', price: 450, stock: 10 }],
      add_ons: [{ name: 'বাজারের ব্যাগ', price: 10, quantity: 2 }],
    },
    {
      id: 2,
      price: 160,
      quantity: 1,
      item_details: { name: 'কাচ্চি বিরিয়ানি (হাফ প্লেট)' },
      variation: [{ name: 'সাইজ', values: [{ label: 'হাফ', optionPrice: '0' }] }],
    },
    { id: 3, price: 90, quantity: 1, item_details: { name: 'মসুর ডাল ১ কেজি' } },
  ].map((json) => OrderDetailsModel.fromJson(json));

/** The demo's printer, telling the section of every job as it is written. */
class DemoPrinter extends FakePrinter {
  readonly onJob = new Set<() => void>();
  override async writeBytes(bytes: Uint8Array): Promise<boolean> {
    // The job is stored first, because the listeners read the written list as soon as they are
    // told.
    const written = await super.writeBytes(bytes);
    for (const tell of this.onJob) tell();
    return written;
  }
}

let printer: DemoPrinter | undefined;
function demoPrinter(): DemoPrinter {
  // The printer is created on first use and then kept, so every caller sees the same list of jobs.
  printer ??= new DemoPrinter([
    { name: 'POS-80 (demo)', macAddress: 'DE:MO:00:00:00:80' },
    { name: 'POS-58 (demo)', macAddress: 'DE:MO:00:00:00:58' },
  ]);
  return printer;
}

/** Reads the image bands of a print job back into a picture. */
function drawJob(job: Uint8Array, canvas: HTMLCanvasElement): void {
  const bands: Array<{ width: number; at: number }> = [];
  // Bands are read from offset 8 for as long as the ESC * byte pair (27, 42) follows. The length
  // check keeps both width bytes inside the job.
  for (let i = 8; i + 4 < job.length && job[i] === 27 && job[i + 1] === 42;) {
    // The low byte comes first: 64 and 2 give 64 + 512 = 576 columns.
    const width = job[i + 3] | (job[i + 4] << 8);
    bands.push({ width, at: i + 5 });
    // A band is five header bytes, three bytes per column and one closing byte, so 576 columns
    // advance by 1734.
    i += 5 + width * 3 + 1;
  }
  const width = bands[0]?.width ?? 0;
  canvas.width = width;
  canvas.height = bands.length * 24;
  const context = canvas.getContext('2d');
  // A job without bands stops here, since createImageData throws on a width of zero.
  if (!context || width === 0) return;
  const image = context.createImageData(width, canvas.height);
  bands.forEach(({ at }, band) => {
    for (let x = 0; x < width; x++) {
      for (let row = 0; row < 24; row++) {
        // Each column has three bytes, with the top dot in the highest bit. Row 10 is therefore
        // byte 1, bit 5.
        const dot = (job[at + x * 3 + (row >> 3)] >> (7 - (row & 7))) & 1;
        const p = ((band * 24 + row) * width + x) * 4;
        // A set dot becomes black and a clear one white; the end index leaves out alpha, which is
        // set next because new image data is transparent.
        image.data.fill(dot ? 0 : 255, p, p + 3);
        image.data[p + 3] = 255;
      }
    }
  });
  context.putImageData(image, 0, 0);
}

export function InvoicePrintDemoSection() {
  const localization = useController(LocalizationController);
  // The chosen printer is kept where the order details keep it.
  const orders = useController(OrderController);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [jobs, setJobs] = useState(demoPrinter().written.length);

  const last = demoPrinter().written.at(-1);
  useEffect(() => {
    const tell = () => setJobs(demoPrinter().written.length);
    demoPrinter().onJob.add(tell);
    return () => void demoPrinter().onJob.delete(tell);
  }, []);
  // The canvas exists only once there is a job, and effects run after it is mounted. The job count
  // is a dependency too, so that a repeated write of the same array is drawn again.
  useEffect(() => {
    if (last && canvasRef.current) drawJob(last, canvasRef.current);
  }, [last, jobs]);

  return (
    <>
      <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
        {AppConstants.languages.map((language) => (
          <CustomButtonWidget
            key={language.languageCode}
            buttonText={language.languageName}
            width={70}
            height={34}
            fontSize={13}
            transparent={localization.locale.languageCode !== language.languageCode}
            isBorder
            onPressed={() => localization.setLanguage(language, { fromBottomSheet: true })}
          />
        ))}
      </div>
      <CustomButtonWidget
        buttonText="Invoice of order #100245"
        onPressed={() =>
          void openInvoicePrint(demoOrder(), demoLines(), {
            printer: demoPrinter(),
            addressStore: orders,
          }).then(() => setJobs(demoPrinter().written.length))
        }
      />
      {last ? (
        <div style={{ fontSize: 12, color: 'var(--hint)' }}>
          Last job sent to the demo printer: {last.length} bytes
          <canvas
            ref={canvasRef}
            data-testid="printed-job"
            style={{ display: 'block', marginTop: 6, border: '1px solid var(--disabled)', maxWidth: '100%' }}
          />
        </div>
      ) : null}
    </>
  );
}
