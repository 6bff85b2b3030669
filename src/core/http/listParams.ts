export const Operators = {
  EQUAL: '=',
  NOT_EQUAL: '!=',
  IS_NOT_NULL: 'is not null',
  IS_NULL: 'is null',
  IN_ARRAY: 'in array',
  LESS: '<',
  MORE: '>',
  RANGE: 'x',
  LIKE: 'like',
  IN: 'in',
  NOT_IN: 'not in',
  IS: 'is',
} as const;

export type Operator = (typeof Operators)[keyof typeof Operators];

export const SortDirection = {
  ASC: 'ASC',
  DESC: 'DESC',
} as const;

export type SortDirection = (typeof SortDirection)[keyof typeof SortDirection];

export type FilterCondition = {
  property: string;
  operator: Operator;
  value?: unknown;
};

export type SortOrder = {
  property: string;
  direction: SortDirection;
};

/** What callers hand to `mapConfigParams`: plain paging plus filter and sort as lists or JSON text. */
export type ListParamsInput = {
  limit?: number;
  start?: number;
  page?: number;
  filter?: FilterCondition[] | string | null;
  sort?: SortOrder[] | string | null;
  [key: string]: unknown;
};

/** The query of every list request. */
export type ListParams = {
  limit: number;
  start: number;
  page: number;
  filter?: string | null;
  sort?: string | null;
  system?: string;
  [key: string]: unknown;
};

export type RequestConfigWithParams = {
  params?: Record<string, unknown>;
  [key: string]: unknown;
};

export type SystemCondition = {
  property?: string;
  value?: unknown;
  operator?: Operator;
};

function toJsonText<T>(value: T[] | string | null | undefined, keep: (item: T) => boolean) {
  return Array.isArray(value) ? JSON.stringify(value.filter(keep)) : value;
}

// Zero, false, the empty text and NaN mean "no condition" to every caller.
const hasValue = (condition: FilterCondition): boolean => Boolean(condition?.value);

export function mapConfigParams(params?: ListParamsInput): ListParams {
  if (!params) {
    return { limit: 10000, start: 0, page: 1 };
  }
  // Filter and sort come last, after the caller's other keys.
  const { filter, sort, ...rest } = params;
  return {
    limit: 10000,
    start: 0,
    page: 1,
    ...rest,
    filter: toJsonText(filter, hasValue),
    sort: toJsonText(sort, () => true),
  };
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Adds conditions the user cannot change, as the `system` parameter. */
export function attachSystemFilter<C extends RequestConfigWithParams>(
  config: C = { params: {} } as C,
  conditions: Record<string, unknown> = {},
): C & { params: Record<string, unknown> & { system: string } } {
  const copy = structuredCopy(config ?? {}) as C & { params: Record<string, unknown> };
  copy.params = copy.params ?? {};
  const entries = Object.keys(conditions)
    .map(key => {
      const member = conditions[key];
      if (isMap(member)) {
        return {
          property: (member.property as string | undefined) ?? key,
          value: member.value,
          operator: (member.operator as Operator | undefined) ?? Operators.EQUAL,
        };
      }
      return { property: key, value: member, operator: Operators.EQUAL };
    })
    .filter(entry => entry.value !== undefined);
  copy.params.system = JSON.stringify(entries);
  return copy as C & { params: Record<string, unknown> & { system: string } };
}

/** A deep copy that keeps functions and class instances (a cancel token) by reference. */
function structuredCopy<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(structuredCopy) as T;
  }
  if (isMap(value) && Object.getPrototypeOf(value) === Object.prototype) {
    const copy: Record<string, unknown> = {};
    Object.keys(value).forEach(key => {
      copy[key] = structuredCopy(value[key]);
    });
    return copy as T;
  }
  return value;
}
