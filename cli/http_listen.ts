import type { Server } from 'node:http';

/** Listens on host:port and gives the port actually bound (port 0 picks a free one). */
export function listen(server: Server, host: string, port: number): Promise<number> {
  return new Promise((resolveListen, rejectListen) => {
    const onError = (error: NodeJS.ErrnoException): void => {
      server.off('listening', onListening);
      rejectListen(
        error.code === 'EADDRINUSE'
          ? new Error(`Port ${port} on ${host} is already in use; choose another with --port`)
          : error,
      );
    };
    const onListening = (): void => {
      server.off('error', onError);
      const address = server.address();
      resolveListen(typeof address === 'object' && address ? address.port : port);
    };
    server.once('error', onError);
    server.once('listening', onListening);
    server.listen(port, host);
  });
}

/** The address to print: wildcard binds are shown as localhost, IPv6 hosts in brackets. */
export function urlFor(host: string, port: number, query = ''): string {
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  const authority = shown.includes(':') && !shown.startsWith('[') ? `[${shown}]` : shown;
  return `http://${authority}:${port}/${query}`;
}

/** Closes the server, ending keep-alive connections so it does not hang. */
export function closeServer(server: Server): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections();
  });
}
