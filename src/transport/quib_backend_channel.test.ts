/*
 * Checks which channel class the factory returns for an address and the force-in-page flag, and
 * how two of its channels behave on connect. The table and the stub test use the Node factory, so
 * a socket address gets a real socket channel; the last test passes an empty platform instead. The
 * table only constructs channels and never connects them, so it needs no server.
 */
import { describe, expect, it } from 'vitest';
import { createChannelFactory } from './quib_backend_channel.ts';
import { createNodeChannelFactory } from './quib_backend_channel_node.ts';
import { QuibJavaScriptBackendChannel } from './quib_javascript_backend_channel.ts';
import { QuibMockBackendChannel } from './quib_mock_backend_channel.ts';
import { QuibSocketBackendChannel } from './quib_socket_backend_channel_node.ts';
import { QuibWebSocketBackendChannel } from './quib_web_socket_backend_channel.ts';

const none = () => {};

describe('channel factory', () => {
  // The flag is tested before the address, and "mock" must match exactly: "Mock" falls through to
  // the socket channel.
  it.each([
    ['http://h/', true, QuibJavaScriptBackendChannel],
    ['mock', true, QuibJavaScriptBackendChannel],
    ['http://h:8550/', false, QuibWebSocketBackendChannel],
    ['https://h/app/', false, QuibWebSocketBackendChannel],
    ['mock', false, QuibMockBackendChannel],
    ['Mock', false, QuibSocketBackendChannel],
    ['tcp://127.0.0.1:5000', false, QuibSocketBackendChannel],
    ['/tmp/app.sock', false, QuibSocketBackendChannel],
  ])('%s (force in-page %s) opens %o', (address, forceInPage, kind) => {
    const channel = createNodeChannelFactory()(address, false, forceInPage, none, none);
    expect(channel).toBeInstanceOf(kind);
  });

  it('gives the in-page stub a 10 ms interval and a connect that completes at once', async () => {
    const channel = createNodeChannelFactory()('x', false, true, none, none);
    expect(channel.defaultReconnectIntervalMs).toBe(10);
    await channel.connect();
  });

  it('fails the connect of a socket address in a runtime without sockets, so the session retries', async () => {
    // With no createSocketChannel the factory call still returns a channel; the error appears only
    // when connect is called.
    const channel = createChannelFactory({})('tcp://127.0.0.1:5000', false, false, none, none);
    await expect(channel.connect()).rejects.toThrow(
      'Socket channels are not available in this runtime: tcp://127.0.0.1:5000',
    );
  });
});
