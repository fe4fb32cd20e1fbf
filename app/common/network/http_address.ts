import { InvalidServiceAddressException } from '@/common/handler/exceptions';

// A scheme the client can speak, then a host without spaces, user info or an empty name.
const HTTP_ADDRESS = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** Whether the text can be sent to at all: an absolute http(s) address. */
export function isHttpAddress(text: string): boolean {
  return HTTP_ADDRESS.test(text);
}

/** Throws `InvalidServiceAddressException` unless the service address is an http(s) address. */
export function assertServiceAddress(baseUrl: string): void {
  if (!isHttpAddress(baseUrl)) throw new InvalidServiceAddressException();
}
