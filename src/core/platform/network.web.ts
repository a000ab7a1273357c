// A page cannot read the machine's address without asking an outside service, which the app
// must not do: the browser reports none, so requests carry "0.0.0.0".
export async function getIpv4Address(): Promise<string | null> {
  return null;
}
