/**
 * Names the comparisons a field condition can carry, without applying them.
 */
export enum CustomFieldConditionOperator {
  lt = 'lt',
  lte = 'lte',
  eq = 'eq',
  gt = 'gt',
  gte = 'gte',
  ne = 'ne',
}
