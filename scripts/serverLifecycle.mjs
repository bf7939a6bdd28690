// Start and stop of the loopback HTTP(S) servers: the export's static server and the test fakes.

/** Listens on host:port (0 for a free port) and resolves with the port taken; a failed listen rejects. */
export function listen(server, host, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/** Stops listening and drops the open connections, so a kept-alive browser socket does not hold the close back. */
export function closeServer(server) {
  return new Promise((resolve) => {
    if (!server.listening) {
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}
