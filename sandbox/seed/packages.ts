import { sandboxModules } from './zones';

/**
 * Each module offers its own packages, as the marketplace does: ids, names and prices differ from module to
 * module, so that a registration carrying another module's package is refused. The grocery module keeps the
 * plain names and the ids 1 to 3 that the demo accounts hold.
 */
export const packagesOf = (moduleId: number) => {
  const module = sandboxModules.find((m) => m.id === moduleId);
  const own = moduleId !== 1 && module !== undefined;
  return basePackages(moduleId).map((p) => ({
    ...p,
    id: own ? moduleId * 10 + p.id : p.id,
    package_name: own ? `${module.module_name} ${p.package_name}` : p.package_name,
    price: own ? p.price + 100 * (moduleId - 1) : p.price,
  }));
};

/** Packages on offer (taka, per 30 days), before a module's own names and prices. */
const basePackages = (moduleId: number) => [
  {
    id: 1,
    package_name: 'বেসিক',
    price: 499.0,
    validity: 30,
    max_order: '300',
    max_product: '100',
    pos: 0,
    mobile_app: 1,
    chat: 1,
    review: 1,
    self_delivery: 0,
    status: 1,
    default: 0,
    created_at: '2025-01-10T08:00:00.000000Z',
    updated_at: '2025-06-01T08:00:00.000000Z',
    colour: '#6A0DAD',
    description: null,
    module_id: moduleId,
  },
  {
    id: 2,
    package_name: 'স্ট্যান্ডার্ড',
    price: 999.0,
    validity: 30,
    max_order: '1000',
    max_product: '500',
    pos: 1,
    mobile_app: 1,
    chat: 1,
    review: 1,
    self_delivery: 1,
    status: 1,
    default: 1,
    created_at: '2025-01-10T08:00:00.000000Z',
    updated_at: '2025-06-01T08:00:00.000000Z',
    colour: '#8E24AA',
    description: null,
    module_id: moduleId,
  },
  {
    id: 3,
    package_name: 'প্রিমিয়াম',
    price: 2499.0,
    validity: 90,
    max_order: 'unlimited',
    max_product: 'unlimited',
    pos: 1,
    mobile_app: 1,
    chat: 1,
    review: 1,
    self_delivery: 1,
    status: 1,
    default: 0,
    created_at: '2025-01-10T08:00:00.000000Z',
    updated_at: '2025-06-01T08:00:00.000000Z',
    colour: '#4A148C',
    description: null,
    module_id: moduleId,
  },
];
