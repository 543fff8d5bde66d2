/** How a request's address is written: the client's base address, the web method's path and the query. */

export type QueryValue = string | number | null;
/** Query entries in the order they are sent; a null value is sent as the bare key. */
export type Query = Readonly<Record<string, QueryValue>>;

/** Form encoding of one value: UTF-8, reserved characters percent-encoded, a blank as "+". */
export function formEncode(value: string): string {
  return new URLSearchParams([['', value]]).toString().slice(1);
}

export function encodeQuery(query: Query): string {
  return Object.entries(query)
    .map(([key, value]) =>
      value === null ? formEncode(key) : `${formEncode(key)}=${formEncode(String(value))}`,
    )
    .join('&');
}

export function requestAddress(baseUrl: string, path: string, query: Query): string {
  const address = baseUrl + path;
  const encoded = encodeQuery(query);
  if (encoded === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${encoded}`;
}
