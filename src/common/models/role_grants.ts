/**
 * The permission keys a role list grants: exactly the keys it names (whole, case-sensitive), or every key when
 * the list is absent or empty. The shop and the rental module read their flags from it; the server enforces an
 * employee's rights itself, so the app only decides what to show.
 */
export function grantedByRoles<K extends string>(
  keys: readonly K[],
  roles: readonly string[] | null | undefined,
): Set<K> {
  if (!roles || roles.length === 0) return new Set(keys);
  const named = new Set(roles);
  return new Set(keys.filter((key) => named.has(key)));
}
