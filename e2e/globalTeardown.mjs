/**
 * Closes all servers the setup left running, if there are any.
 */
export default async function globalTeardown() {
  await Promise.all((globalThis.e2eServers ?? []).map((server) => server.close()));
  globalThis.e2eServers = [];
}
