/*
 * Checks that `serviceUrlFrom` swaps in the page's host only when the service address names every
 * interface, keeping scheme and port, and otherwise hands the address back as given.
 */
import { describe, expect, it } from 'vitest';
import { serviceUrlFrom } from './api_domain';

describe('serviceUrlFrom', () => {
  // Columns are service address, page host and result. The expected addresses end at the port:
  // `URL` writes a "/" after it, which the function has to strip again.
  it.each([
    ['a service on every interface, a page from a phone on the network', 'http://0.0.0.0:5080', '192.168.1.20', 'http://192.168.1.20:5080'],
    ['a service on every interface, a page from the machine itself', 'http://0.0.0.0:5080', '127.0.0.1', 'http://127.0.0.1:5080'],
    ['a service on every IPv6 interface', 'http://[::]:5080', '[fe80::1]', 'http://[fe80::1]:5080'],
    ['a page reached by a host name', 'http://0.0.0.0:5081', 'office-pc.lan', 'http://office-pc.lan:5081'],
    ['a service on one address', 'http://127.0.0.1:5080', '192.168.1.20', 'http://127.0.0.1:5080'],
    ['a service with a name', 'https://api.example', '192.168.1.20', 'https://api.example'],
    ['no page host (no browser)', 'http://0.0.0.0:5080', undefined, 'http://0.0.0.0:5080'],
    ['no address at all', '', '192.168.1.20', ''],
  ])('%s', (_, url, pageHost, expected) => {
    expect(serviceUrlFrom(url, pageHost)).toBe(expected);
  });
});
