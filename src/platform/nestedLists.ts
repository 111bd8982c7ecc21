/** The phones' lists attach no wheel handler: nothing to settle. */
export function settleNestedLists(): void {}
