/**
 * Every web call of the app, one static operation each. The operations live in one module per family
 * beside this file; this object gathers them so that callers have one place to call.
 */
export const ApiImplementer = Object.freeze({});
