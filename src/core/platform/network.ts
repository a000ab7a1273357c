import * as Network from 'expo-network';

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** The device's IPv4 address, or null when it has none (offline, IPv6 only, lookup failed). */
export async function getIpv4Address(): Promise<string | null> {
  try {
    const address = await Network.getIpAddressAsync();
    if (!address || address === '0.0.0.0' || !IPV4.test(address)) return null;
    return address;
  } catch {
    return null;
  }
}
