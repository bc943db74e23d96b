import type { SubCategoryRecord } from '../../components/common/SubCategory';
import { readOptionalText, readRecords, readText } from '../../utilities/read_json';

export type SubCategoryPair = readonly [SubCategoryRecord, SubCategoryRecord | null];

/** The detail's "subcategories" two by two; the last pair of an odd number ends with null. */
export function subCategoryPairs(subcategories: unknown): SubCategoryPair[] {
  const records = readRecords(subcategories, (record) => ({
    icon: readOptionalText(record.icon) ?? undefined,
    name: readText(record.name),
    slug: readText(record.slug),
  }));
  const pairs: SubCategoryPair[] = [];
  for (let i = 0; i < records.length; i += 2) pairs.push([records[i], records[i + 1] ?? null]);
  return pairs;
}
