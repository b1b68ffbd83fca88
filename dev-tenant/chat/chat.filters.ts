/**
 * The query language of the chat service's channel and user queries: a filter is an object of
 * field conditions ({field: value} or {field: {$op: value}}) and the logical $and, $or, $nor.
 * Array fields (channel members) hold when any element matches, and compare as sets for $eq.
 */

export class FilterError extends Error {}

type Record_ = Record<string, unknown>;
export type Filter = Record<string, unknown>;
export interface SortSpec {
  field: string;
  direction: number;
}

const isObject = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function sameSet(a: unknown[], b: unknown[]): boolean {
  const left = new Set(a);
  const right = new Set(b);
  return left.size === right.size && [...left].every((x) => right.has(x));
}

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b));
}

function autocomplete(value: unknown, term: unknown): boolean {
  if (typeof value !== 'string' || typeof term !== 'string') return false;
  const prefix = term.trim().toLowerCase();
  if (!prefix) return false;
  return value
    .toLowerCase()
    .split(/\s+/)
    .some((word) => word.startsWith(prefix));
}

function operator(op: string, value: unknown, arg: unknown): boolean {
  const many = Array.isArray(value) ? value : [value];
  switch (op) {
    case '$eq':
      return Array.isArray(value) && Array.isArray(arg) ? sameSet(value, arg) : many.includes(arg);
    case '$ne':
      return !many.includes(arg);
    case '$in':
      if (!Array.isArray(arg)) throw new FilterError('$in needs a list');
      return many.some((v) => arg.includes(v));
    case '$nin':
      if (!Array.isArray(arg)) throw new FilterError('$nin needs a list');
      return !many.some((v) => arg.includes(v));
    case '$exists':
      return (value !== undefined && value !== null) === Boolean(arg);
    case '$gt':
      return value != null && compare(value, arg) > 0;
    case '$gte':
      return value != null && compare(value, arg) >= 0;
    case '$lt':
      return value != null && compare(value, arg) < 0;
    case '$lte':
      return value != null && compare(value, arg) <= 0;
    case '$autocomplete':
      return autocomplete(value, arg);
    default:
      throw new FilterError(`operator ${op} is not supported`);
  }
}

/** Whether the record meets the filter; an unknown operator throws a FilterError. */
export function matches(record: Record_, filter: Filter): boolean {
  if (!isObject(filter)) throw new FilterError('a filter must be an object');
  return Object.entries(filter).every(([key, condition]) => {
    if (key === '$and' || key === '$or' || key === '$nor') {
      if (!Array.isArray(condition)) throw new FilterError(`${key} needs a list`);
      const results = condition.map((sub) => matches(record, sub as Filter));
      if (key === '$and') return results.every(Boolean);
      if (key === '$or') return results.some(Boolean);
      return !results.some(Boolean);
    }
    if (key.startsWith('$')) throw new FilterError(`operator ${key} is not supported`);
    const value = record[key];
    if (isObject(condition)) {
      return Object.entries(condition).every(([op, arg]) => operator(op, value, arg));
    }
    return operator('$eq', value, condition);
  });
}

/** Sorted copy: by each field in turn; records without a value for a field go last. */
export function sortRecords<T extends Record_>(records: T[], sort: SortSpec[]): T[] {
  return [...records].sort((a, b) => {
    for (const { field, direction } of sort) {
      const x = a[field];
      const y = b[field];
      const xMissing = x === undefined || x === null;
      const yMissing = y === undefined || y === null;
      if (xMissing || yMissing) {
        if (xMissing !== yMissing) return xMissing ? 1 : -1;
        continue;
      }
      const order = compare(x, y);
      if (order !== 0) return direction < 0 ? -order : order;
    }
    return 0;
  });
}
