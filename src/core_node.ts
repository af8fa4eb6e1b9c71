// The core entry as Node sees it: the same API, with sessions that open TCP, Unix-socket and
// WebSocket channels from their page address alone.
import { QuibBackend as CoreQuibBackend, type QuibBackendOptions } from './quib_backend.ts';
import { createNodeChannelFactory } from './transport/quib_backend_channel_node.ts';

export * from './core.ts';
export {
  createNodeChannelFactory,
  nodeChannelPlatform,
} from './transport/quib_backend_channel_node.ts';

/** A session whose channel kinds are Node's unless the options name others. */
export class QuibBackend extends CoreQuibBackend {
  constructor(options: QuibBackendOptions) {
    super({ channelFactory: createNodeChannelFactory(), ...options });
  }
}
