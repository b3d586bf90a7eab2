import { isJsonMap, jsonValue, readInt, type JsonMap } from '@/common/models/json_read';

// The packages on offer for one module, as the sign-in keeps them for the registration's plan step.
// Only the id is read here; the plan screens read the rest of each entry.
export interface PackageEntry {
  id: number | null;
  json: JsonMap;
}

export class PackageModel {
  constructor(public packages: PackageEntry[] | null = null) {}

  static fromJson(json: JsonMap): PackageModel {
    const list = json['packages'];
    if (!Array.isArray(list)) return new PackageModel(null);
    return new PackageModel(
      list.filter(isJsonMap).map((p) => ({ id: readInt(p, 'id'), json: jsonValue(p) as JsonMap })),
    );
  }

  toJson(): JsonMap {
    return this.packages ? { packages: this.packages.map((p) => p.json) } : {};
  }
}
