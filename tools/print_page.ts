// Opens a session headless on a running app and prints the page tree it receives.
//
//   npx tsx tools/print_page.ts <socket path | tcp://host:port | http://host:port/> [--route /x]
//
// Each control is a line "Type(id)" with its plain properties; child controls follow under their
// property name, indented. Exits 0 once the page has settled, 1 when the app reported an error
// (the tree is still printed) or could not be reached.
import { Control, QuibBackend, QuibFloat, createNodeChannelFactory } from '../src/core_node.ts';
import type { QuibBackendChannelFactory } from '../src/core_node.ts';
import { realText, valueText } from '../src/protocol/value_text.ts';

const usage =
  'usage: npx tsx tools/print_page.ts <socket path | tcp://host:port> [--route /] [--timeout ms]';
// The registration answer may be followed at once by a patch for merged properties.
const settleMs = 150;

interface Options {
  address: string;
  route: string;
  timeoutMs: number;
}

/**
 * Gives the parsed options, or a string when the program should stop: an error text, or an empty
 * string for a help request. The caller tells the two outcomes apart by type alone.
 */
function parseArguments(args: readonly string[]): Options | string {
  let address: string | null = null;
  let route = '/';
  let timeoutMs = 10_000;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--route' || arg === '--timeout') {
      // Moves the index past the value so the loop does not read it again as an argument. Whatever
      // follows is taken as it is: "--route --timeout" sets the route to "--timeout".
      const value = args[++i];
      if (value === undefined) return `${arg} needs a value`;
      if (arg === '--route') route = value;
      else if (/^\d+$/.test(value)) timeoutMs = Number(value);
      else return `--timeout must be a number of milliseconds, got ${value}`;
    } else if (arg === '--help' || arg === '-h') {
      // Empty, so main prints the usage line with no error above it.
      return '';
    } else if (arg.startsWith('--') || address !== null) {
      // A second address lands here too, since only one is accepted.
      return `unexpected argument: ${arg}`;
    } else {
      address = arg;
    }
  }
  if (address === null) return 'missing the app address';
  return { address, route, timeoutMs };
}

/** A value on one line; texts quoted so "1" and 1 read differently. */
function inlineValue(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof QuibFloat) return realText(value.value);
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [key, item] of value) parts.push(`${valueText(key)}: ${inlineValue(item)}`);
    return `{${parts.join(', ')}}`;
  }
  if (Array.isArray(value)) return `[${value.map(inlineValue).join(', ')}]`;
  if (value instanceof Uint8Array) return `<${value.length} bytes>`;
  return valueText(value);
}

/**
 * Decides between the two layouts: a value with a control at any depth of lists and maps gets its
 * own lines, any other stays on its owner's line. An empty list or map holds none, so it prints
 * inline as [] or {}.
 */
function holdsControl(value: unknown): boolean {
  if (value instanceof Control) return true;
  if (Array.isArray(value)) return value.some(holdsControl);
  if (value instanceof Map) return [...value.values()].some(holdsControl);
  return false;
}

/** The tree below `control` as indented lines. */
function pageTreeLines(control: Control, indent = ''): string[] {
  const inline: string[] = [];
  const nested: [string, unknown][] = [];
  for (const [name, value] of control.properties) {
    if (value === null || value === undefined) continue;
    if (holdsControl(value)) nested.push([name, value]);
    else inline.push(`${name}=${inlineValue(value)}`);
  }
  // A control of type Text with id 5 and value "Hi" gives: Text(5) value="Hi". Inline properties
  // come first, even when a nested one precedes them in the map.
  const lines = [
    `${indent}${control.type}(${String(control.id)})${inline.map((p) => ' ' + p).join('')}`,
  ];
  for (const [name, value] of nested) {
    lines.push(`${indent}  ${name}:`);
    lines.push(...valueLines(value, `${indent}    `));
  }
  return lines;
}

/**
 * Recurses together with pageTreeLines until no controls are left. List items follow one another
 * at the same indent without an index, and a plain item in a mixed list gets a line of its own.
 */
function valueLines(value: unknown, indent: string): string[] {
  if (value instanceof Control) return pageTreeLines(value, indent);
  if (Array.isArray(value)) return value.flatMap((item) => valueLines(item, indent));
  if (value instanceof Map) {
    const lines: string[] = [];
    for (const [key, item] of value) {
      if (holdsControl(item)) {
        lines.push(`${indent}${valueText(key)}:`, ...valueLines(item, `${indent}  `));
      } else {
        lines.push(`${indent}${valueText(key)}=${inlineValue(item)}`);
      }
    }
    return lines;
  }
  return [`${indent}${inlineValue(value)}`];
}

/**
 * Returns the exit code; 2 stands for arguments that could not be used, and for a help request.
 */
async function main(): Promise<number> {
  const options = parseArguments(process.argv.slice(2));
  if (typeof options === 'string') {
    if (options) console.error(options);
    console.error(usage);
    return 2;
  }

  let lastPacketAt = 0;
  const nodeChannels = createNodeChannelFactory();
  const channelFactory: QuibBackendChannelFactory = (address, embedded, inPage, onDrop, onPacket) =>
    nodeChannels(address, embedded, inPage, onDrop, (packet) => {
      // Stamped before the session handles the packet; the settling loop below measures its quiet
      // time from here.
      lastPacketAt = Date.now();
      onPacket(packet);
    });
  const session = new QuibBackend({
    pageAddress: options.address,
    channelFactory,
    reconnectTimeoutMs: options.timeoutMs,
  });

  try {
    const registered = await new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => resolve(false), options.timeoutMs);
      const unsubscribe = session.subscribe(() => {
        // Notifications that come while the session is loading or has no route are passed over,
        // and the wait goes on.
        if (session.isLoading || session.route === '') return;
        clearTimeout(timer);
        unsubscribe();
        resolve(true);
      });
      // Both calls come after subscribing, so a notification they set off is not missed.
      session.updatePageSize({ width: 1280, height: 800 });
      session.onRouteUpdated(options.route);
    });
    if (!registered) {
      const reason = session.error ? `: ${session.error}` : '';
      console.error(`Could not open a session on ${options.address}${reason}`);
      return 1;
    }
    // Each new packet restarts the quiet time. With 150 ms to settle and a check about every 50
    // ms, the tree is printed roughly 150 to 200 ms after the last packet.
    while (Date.now() - lastPacketAt < settleMs) {
      await new Promise((resolve) => setTimeout(resolve, settleMs / 3));
    }
    // The tree goes to standard output and errors to standard error, so the tree can be piped on
    // its own.
    console.log(pageTreeLines(session.page).join('\n'));
    if (session.error) {
      console.error(session.formatAppErrorMessage(session.error));
      return 1;
    }
    return 0;
  } finally {
    // Runs on each way out of the try block, a failed registration included.
    session.dispose();
  }
}

// Setting the code instead of calling process.exit lets pending output be written before Node
// ends.
process.exitCode = await main();
