/*
 * Answers the app's configuration request through msw with one large settings object, so a client
 * can start without a live server. That object is assembled once, when the module loads, with a
 * helper filling in the feature flags of each module. For a request, the handler waits, reads the
 * current scenario, and then sends either a 500 or the settings with the scenario's own values
 * laid over them. The shared object is never written to here; a success reply starts from a deep
 * clone of it.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { api, errors, sandboxDelay } from '../util';
import { say } from '../language';
import { scenario } from '../scenario';

/**
 * Builds one module's flag set by layering: the defaults first, then the caller's `s`, then
 * `description`. Later spreads win, so a module names just the flags that differ. Grocery passes
 * `stock` and `unit` as true and keeps the other booleans false, while `order_status` stays `{
 * accepted: true }`. Because `description` comes last, a key of that name in `s` cannot replace
 * it. A new flag belongs among these defaults, so that every module sends it.
 */
const switches = (s: Record<string, boolean>, description: string) => ({
  order_status: { accepted: true },
  order_place_to_schedule_interval: false,
  add_on: false,
  stock: false,
  veg_non_veg: false,
  unit: false,
  order_attachment: false,
  always_open: false,
  item_available_time: false,
  show_restaurant_text: false,
  is_parcel: false,
  new_variation: false,
  ...s,
  description,
});

/**
 * Spread into both `technician_settings.partner_roles` and the top-level `partner_roles`, so the
 * two places hold equal but separate objects. A role added here reaches both.
 */
const roles = { shop: 1, clinic: 1, service: 1, rental: 1, salon: 1, parlour: 1 };

/** The demo marketplace's configuration: a Bangladeshi multi-vendor marketplace selling in taka. */
export const sandboxConfig: Record<string, unknown> = {
  business_name: 'Pelanta',
  footer_text: 'পেলান্তা থেকে কেনাকাটার জন্য ধন্যবাদ',
  logo: 'https://pelanta.com.bd/storage/app/public/business/logo.png',
  address: 'বাড়ি ১২, রোড ৫, ধানমন্ডি, ঢাকা ১২০৫',
  phone: '+8801711223344',
  email: 'support@pelanta.com.bd',
  country: 'BD',
  default_location: { lat: '23.7461', lng: '90.3742' },
  currency_symbol: '৳',
  currency_symbol_direction: 'left',
  app_minimum_version_android_store: 4.0,
  app_url_android_store: 'https://play.google.com/store/apps/details?id=com.pelanta.vendor',
  app_minimum_version_ios_store: 4.0,
  app_url_ios_store: 'https://apps.apple.com/app/pelanta-vendor/id1600000000',
  customer_verification: true,
  schedule_order: true,
  order_delivery_verification: true,
  cash_on_delivery: true,
  digital_payment: true,
  per_km_shipping_charge: 15,
  minimum_shipping_charge: 60,
  free_delivery_over: 1500,
  demo: false,
  maintenance_mode: false,
  order_confirmation_model: 'store',
  show_dm_earning: true,
  canceled_by_deliveryman: false,
  timeformat: '12',
  language: [
    { key: 'bn', value: 'বাংলা' },
    { key: 'en', value: 'English' },
    { key: 'ar', value: 'العربية' },
    { key: 'es', value: 'Español' },
  ],
  toggle_veg_non_veg: true,
  toggle_dm_registration: true,
  toggle_store_registration: true,
  schedule_order_slot_duration: 30,
  digit_after_decimal_point: 2,
  canceled_by_store: true,
  module_config: {
    module_type: ['grocery', 'food', 'pharmacy', 'ecommerce', 'rental', 'clinic'],
    grocery: switches({ stock: true, unit: true }, 'মুদি ও নিত্যপ্রয়োজনীয় পণ্য'),
    food: switches(
      {
        add_on: true,
        veg_non_veg: true,
        item_available_time: true,
        show_restaurant_text: true,
        order_place_to_schedule_interval: true,
        always_open: true,
        new_variation: true,
      },
      'রেস্টুরেন্ট ও খাবার',
    ),
    pharmacy: switches({ stock: true, unit: true, order_attachment: true }, 'ওষুধ ও স্বাস্থ্যপণ্য'),
    ecommerce: switches({ stock: true, unit: true, is_parcel: true }, 'পোশাক, ইলেকট্রনিক্স ও অন্যান্য পণ্য'),
    rental: switches({ always_open: true }, 'গাড়ি ও বাইক ভাড়া'),
    clinic: switches({ always_open: true }, 'ডাক্তার, ক্লিনিক ও ডায়াগনস্টিক'),
  },
  prescription_order_status: true,
  dm_picture_upload_status: 1,
  additional_charge_name: 'সার্ভিস চার্জ',
  disbursement_type: 'automated',
  active_payment_method_list: [
    {
      gateway: 'bkash',
      gateway_title: 'বিকাশ',
      gateway_image_full_url:
        'https://pelanta.com.bd/storage/app/public/payment_modules/gateway_image/bkash.png',
      storage: 'public',
    },
    {
      gateway: 'nagad',
      gateway_title: 'নগদ',
      gateway_image_full_url:
        'https://pelanta.com.bd/storage/app/public/payment_modules/gateway_image/nagad.png',
      storage: 'public',
    },
    {
      gateway: 'ssl_commerz',
      gateway_title: 'SSLCommerz',
      gateway_image_full_url:
        'https://pelanta.com.bd/storage/app/public/payment_modules/gateway_image/sslcommerz.png',
      storage: 'public',
    },
  ],
  min_amount_to_pay_store: 500,
  store_review_reply: 1,
  admin_commission: '10',
  technician_settings: {
    partner_roles: { ...roles },
    welcome: {
      tagline: 'এক অ্যাপেই আপনার পুরো ব্যবসা',
      login_subtitle: 'আপনার ব্যবসা এখন হাতের মুঠোয় — লগইন করুন',
    },
    categories: ['রাজমিস্ত্রি', 'কারেন্ট/ইলেকট্রিক মিস্ত্রি', 'এসি মিস্ত্রি', 'প্লাম্বার / পানির মিস্ত্রি', 'রংমিস্ত্রি'],
  },
  partner_roles: { ...roles },
  subscription_deadline_warning_days: 7,
  subscription_deadline_warning_message: 'আপনার প্যাকেজের মেয়াদ শীঘ্রই শেষ হবে। সময়মতো নবায়ন করুন।',
  subscription_free_trial_days: 14,
  subscription_free_trial_status: 1,
  subscription_business_model: 1,
  commission_business_model: 1,
  subscription_free_trial_type: 'day',
  system_tax_type: 'order_wise',
  system_tax_include_status: 0,
  open_ai_status: 1,
  reels_module: {
    vendor_can_upload_reels: 1,
    reels_max_upload_size_mb: '50',
    reels_max_duration: '60',
    reels_max_duration_unit: 'second',
    reels_upload_limit_unlimited: 0,
    reels_upload_limit: '10',
    reels_upload_limit_type: 'month',
  },
  validation_config: {
    video_format: 'mp4,webm,ogg',
    video_extension: '.mp4,.webm,.ogg',
    product_video_max_file_size: '20',
    max_file_size: '2',
    max_upload_file_count: '5',
  },
  maintenance_mode_data: {
    maintenance_system_setup: ['vendor_app'],
    maintenance_duration_setup: {
      maintenance_duration: 'until_change',
      start_date: '2025-01-01 00:00:00',
      end_date: '2025-01-01 06:00:00',
    },
    maintenance_message_setup: {
      business_number: 1,
      business_email: 1,
      maintenance_message: 'রক্ষণাবেক্ষণের কাজ চলছে',
      message_body: 'আমরা আমাদের সেবা আরও ভালো করতে কাজ করছি। কিছুক্ষণ পর আবার চেষ্টা করুন।',
    },
  },
  store_category_status: 1,
};

export const handlers: RequestHandler[] = [
  http.get(api('/config'), async ({ request }) => {
    // Awaited ahead of the branch below, so the failure reply is held back by the same wait as the
    // success reply.
    await sandboxDelay();
    // Read inside the handler and not at module load, so a scenario switched between two requests
    // counts from the next one on.
    const s = scenario();
    if (s.configFails) {
      return errors(500, 'config', say(request, { en: 'Server error', bn: 'সার্ভারে সমস্যা হয়েছে' }));
    }
    // The merge is shallow: a top-level key in `s.config` replaces the whole value. A scenario
    // giving `module_config` with food alone would therefore drop grocery, pharmacy and the rest.
    // When `s.config` is undefined the spread adds nothing, and a key set to undefined vanishes
    // from the JSON. `structuredClone` throws on functions, so the settings must stay plain data.
    return HttpResponse.json({ ...structuredClone(sandboxConfig), ...s.config });
  }),
];
