/*
 * Checks how a role list turns into permission flags, and how a module record is read and written
 * back. The permission cases are judged mainly on the toJson output, which lists every key whether
 * or not a flag was set.
 */
import { JsonFormatError } from '@/common/models/json_read';
import { ModuleModel } from './module_model';
import { ModulePermissionModel, modulePermissionKeys } from './module_permission_model';

describe('ModulePermissionModel.fromRoles', () => {
  // Keys come back in the order of modulePermissionKeys, not of the role list, because toJson
  // builds its object in that order.
  const granted = (m: ModulePermissionModel) =>
    Object.entries(m.toJson())
      .filter(([, v]) => v === true)
      .map(([k]) => k);

  // A null, undefined or empty list grants every key. Otherwise names must match exactly: "Order"
  // and "orders" grant nothing, and only "chat" remains.
  it.each([
    ['without a role list', null, [...modulePermissionKeys]],
    ['with an empty role list', [], [...modulePermissionKeys]],
    ['with no role list at all', undefined, [...modulePermissionKeys]],
    ['with roles', ['order', 'pos', 'wallet_method'], ['order', 'pos', 'wallet_method']],
    ['with names it does not know or spells otherwise', ['Order', 'orders', 'chat'], ['chat']],
  ])('%s', (_, roles, expected) => {
    const model = ModulePermissionModel.fromRoles(roles);
    expect(granted(model)).toEqual(expected);
    // fromRoles decides every key, so no null is left, unlike a model built from a few flags.
    expect(Object.values(model.toJson()).every((v) => typeof v === 'boolean')).toBe(true);
  });

  it('writes the 27 keys in order, unset flags as null', () => {
    const model = new ModulePermissionModel({ advertisement_list: true, chat: false });
    const json = model.toJson();
    expect(Object.keys(json)).toEqual([...modulePermissionKeys]);
    expect(Object.keys(json)).toHaveLength(27);
    expect([json.advertisement_list, json.chat, json.dashboard]).toEqual([true, false, null]);
    // The snake_case key given to the constructor is readable under its camelCase field.
    expect(model.advertisementList).toBe(true);
  });
});

describe('ModuleModel', () => {
  it('reads a partial module and writes the missing fields as null', () => {
    const model = ModuleModel.fromJson({ id: 3, module_name: 'ফার্মেসি' });
    expect(model.toJson()).toEqual({
      id: 3,
      module_name: 'ফার্মেসি',
      module_type: null,
      thumbnail: null,
      icon: null,
      theme_id: null,
      description: null,
      stores_count: null,
      created_at: null,
      updated_at: null,
    });
  });

  it('round-trips a full module and refuses a value of the wrong type', () => {
    const json = {
      id: 1,
      module_name: 'Grocery',
      module_type: 'grocery',
      thumbnail: 'module/grocery.png',
      icon: 'module/grocery-icon.png',
      theme_id: 2,
      description: 'মুদি ও নিত্যপ্রয়োজনীয় পণ্য',
      stores_count: 42,
      created_at: '2024-03-01T10:00:00.000000Z',
      updated_at: '2025-01-05T09:30:00.000000Z',
    };
    expect(ModuleModel.fromJson(json).toJson()).toEqual(json);
    // Numeric text is not converted to an integer.
    expect(() => ModuleModel.fromJson({ id: '1' })).toThrow(JsonFormatError);
  });
});
