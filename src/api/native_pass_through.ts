import { Capacitor } from '@capacitor/core';

/**
 * On the phone, Capacitor's native HTTP carries fetch. A GET travels through the bridge's pass-through
 * path at the app's own origin, which makes the request natively and streams the answer's bytes back as
 * they came. Every other method goes to the native request handler instead, which parses an answer with a
 * JSON content type and writes it anew, whatever response type is asked for (a whole real such as 5000.0
 * comes back as 5000). The pass-through keeps the method of the request it is given but not its body, so
 * a POST that carries no body (this client never sends one) is sent there to get its answer's own text.
 */
const PASS_THROUGH_PATH = '/_capacitor_http_interceptor_';
const TARGET_PARAMETER = 'u';

/** The app's origin as the native bridge serves it; "" outside a native platform. */
function nativeServerUrl(): string {
  if (!Capacitor.isNativePlatform()) return '';
  const bridge = Capacitor as typeof Capacitor & { getServerUrl?: () => string };
  return bridge.getServerUrl?.() ?? '';
}

/** Where to send a request without a body so that its answer arrives byte for byte. */
export function byteExactAddress(address: string, serverUrl: string = nativeServerUrl()): string {
  if (serverUrl === '') return address;
  const passThrough = new URL(serverUrl);
  passThrough.pathname = PASS_THROUGH_PATH;
  passThrough.search = '';
  passThrough.searchParams.append(TARGET_PARAMETER, address);
  return passThrough.toString();
}
