/*
 * Pins down the message layer at three levels: the list form with its numeric action codes, the
 * exact bytes of a packet, and the typed bodies carried inside. Bodies from the Python side are
 * given wrong, absent or null values to show which fail with a TypeError and which fall back to
 * defaults. Bodies the client sends are checked for key order, null handling and the marking of
 * reals. The last group fixes the wording of method-call errors. The cases share two small helpers
 * and no mutable state.
 */
import { describe, expect, it } from 'vitest';
import { QuibFloat } from '../transport/wire_values.ts';
import { ControlEventBody } from './control_event_body.ts';
import { InvokeMethodRequestBody } from './invoke_method_request_body.ts';
import { InvokeMethodResponseBody } from './invoke_method_response_body.ts';
import { Message, MessageAction, messageActionFromCode } from './message.ts';
import { decodeMessagePacket, encodeMessagePacket } from './message_packet.ts';
import {
  inexistentControlErrorText,
  methodCallErrorText,
  TimeoutException,
} from './method_call_errors.ts';
import { PageMediaData, PaddingData } from './page_media_data.ts';
import { PatchControlRequestBody } from './patch_control_request_body.ts';
import { PythonOutputBody } from './python_output_body.ts';
import { RegisterClientRequestBody } from './register_client_request_body.ts';
import { RegisterClientResponseBody } from './register_client_response_body.ts';
import { SessionCrashedBody } from './session_crashed_body.ts';
import { UpdateControlBody } from './update_control_body.ts';

/**
 * Object.entries makes string keys, so a case that needs another key type builds its Map directly.
 */
const map = (entries: Record<string, unknown>): Map<unknown, unknown> =>
  new Map(Object.entries(entries));

/**
 * Two digits for each byte, so 5 reads 05 and a packet can be compared with a written dump.
 */
const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(' ');

describe('Message', () => {
  it('builds from and to the list form, by wire code', () => {
    const body = map({ message: 'boom' });
    // Elements past the second are dropped: toList gives back just the code and the body.
    const message = Message.fromList([6, body, 'ignored extra']);
    expect(message.action).toBe(MessageAction.sessionCrashed);
    expect(message.body).toBe(body);
    expect(message.toList()).toEqual([6, body]);
    // The action code may arrive as a bigint; 5n must find the same action as 5.
    expect(messageActionFromCode(5n)).toBe(MessageAction.invokeControlMethod);
  });

  // Each row wraps its list once more because it.each spreads a row into arguments. The lists hold
  // the codes 0 and 8, a code given as text, and a code with no body after it.
  it.each([[[0, null]], [[8, null]], [['1', null]], [[1]]])('refuses %j', (list: unknown[]) => {
    expect(() => Message.fromList(list)).toThrow();
  });

  it('writes the click event of control 5 as the 29-byte packet and reads it back', () => {
    const packet = encodeMessagePacket(
      new Message(MessageAction.controlEvent, new ControlEventBody(5, 'click').toMap()),
    );
    // After the leading 00, 92 opens a list of two and 03 is the action code; 83 opens a map of
    // three, a6 precedes the six letters of target, 05 is the control id, and the closing c0 is
    // the null data.
    expect(hex(packet)).toBe(
      '00 92 03 83 a6 74 61 72 67 65 74 05 a4 6e 61 6d 65 a5 63 6c 69 63 6b a4 64 61 74 61 c0',
    );
    const decoded = decodeMessagePacket(packet);
    expect(decoded.action).toBe(MessageAction.controlEvent);
    const event = ControlEventBody.fromMap(decoded.body);
    expect([event.target, event.name, event.data]).toEqual([5, 'click', null]);
  });

  it('sends the media with every real as float64, even when integral', () => {
    // 24 and 2 are whole numbers, which JavaScript cannot tell from 24.0 and 2.0, so the marking
    // as reals has to come from the body's own map.
    const media = new PageMediaData(
      new PaddingData(24, 0, 0, 0),
      new PaddingData(),
      new PaddingData(),
      2,
      'portrait',
      true,
    );
    const packet = encodeMessagePacket(
      new Message(
        MessageAction.updateControl,
        new UpdateControlBody(1, new Map([['media', media.toMap()]])).toMap(),
      ),
    );
    // "top": 24.0 goes out as cb 40 38 00 .., never as the fixint 18.
    expect(hex(packet)).toContain('a3 74 6f 70 cb 40 38 00 00 00 00 00 00');
    const back = decodeMessagePacket(packet).body as Map<string, Map<string, unknown>>;
    expect(PageMediaData.fromMap(back.get('props')!.get('media')).equals(media)).toBe(true);
  });
});

describe('bodies from the Python side', () => {
  // Each case is a function so that its error is thrown inside expect and not while the table is
  // being built.
  it.each<[string, () => unknown]>([
    ['patch id as text', () => PatchControlRequestBody.fromMap(map({ id: '1', patch: [] }))],
    ['patch not a list', () => PatchControlRequestBody.fromMap(map({ id: 1, patch: 5 }))],
    ['patch as a text', () => PatchControlRequestBody.fromMap(map({ id: 1, patch: 'ab' }))],
    [
      'real control_id',
      () => InvokeMethodRequestBody.fromMap(map({ control_id: 1.5, call_id: 'a', name: 'm' })),
    ],
    [
      'numeric call_id',
      () => InvokeMethodRequestBody.fromMap(map({ control_id: 1, call_id: 7, name: 'm' })),
    ],
    ['missing name', () => InvokeMethodRequestBody.fromMap(map({ control_id: 1, call_id: 'a' }))],
    [
      'text timeout',
      () =>
        InvokeMethodRequestBody.fromMap(
          map({ control_id: 1, call_id: 'a', name: 'm', timeout: '3' }),
        ),
    ],
    ['page_patch missing', () => RegisterClientResponseBody.fromMap(map({ session_id: null }))],
    ['page_patch a list', () => RegisterClientResponseBody.fromMap(map({ page_patch: [] }))],
    [
      'numeric error',
      () => RegisterClientResponseBody.fromMap(map({ page_patch: new Map(), error: 1 })),
    ],
    ['crash message null', () => SessionCrashedBody.fromMap(map({ message: null }))],
    ['is_stderr as text', () => PythonOutputBody.fromMap(map({ text: 'x', is_stderr: 'yes' }))],
    ['body not a map', () => SessionCrashedBody.fromMap(['message', 'x'])],
  ])('a wrong type fails the whole message: %s', (_name, build) => {
    expect(build).toThrow(TypeError);
  });

  it('reads defaults for absent keys', () => {
    expect(PythonOutputBody.fromMap(map({ text: 'hi' })).isStderr).toBe(false);
    expect(PythonOutputBody.fromMap(map({ text: 'hi', is_stderr: null })).isStderr).toBe(false);
    const request = InvokeMethodRequestBody.fromMap(
      map({ control_id: 3, call_id: 'c', name: 'focus' }),
    );
    // Without a timeout the request falls back to 10 seconds, and absent args read as null, not
    // undefined.
    expect([request.timeout, request.args]).toEqual([10, null]);
    const three = InvokeMethodRequestBody.fromMap(
      map({ control_id: 3, call_id: 'c', name: 'focus', args: map({ a: 1 }), timeout: 3 }),
    );
    expect(three.timeout).toBe(3);
  });

  it('copies the patch into a list and the page patch into a string-keyed map', () => {
    // A Set is iterable but not an array, so matching the result against arrays shows that it was
    // copied into one. The bigint id is accepted as well.
    const patch = new Set([[0], [0, 0, 'text', 'x']]);
    expect(PatchControlRequestBody.fromMap(map({ id: 2n, patch })).patch).toEqual([
      [0],
      [0, 0, 'text', 'x'],
    ]);
    const response = RegisterClientResponseBody.fromMap(
      map({ session_id: 's', page_patch: map({ title: 'T' }), error: '' }),
    );
    expect([...response.pagePatch]).toEqual([['title', 'T']]);
    // An empty error text counts as success, while the text 'no' in the next check counts as
    // failure.
    expect(response.succeeded).toBe(true);
    expect(
      RegisterClientResponseBody.fromMap(map({ page_patch: new Map(), error: 'no' })).succeeded,
    ).toBe(false);
    // The key 1 is a number, and a page patch key that is not text refuses the whole body.
    expect(() =>
      RegisterClientResponseBody.fromMap(map({ page_patch: new Map([[1, 'x']]) })),
    ).toThrow(TypeError);
  });
});

describe('bodies the client sends', () => {
  // Maps keep insertion order, so what is compared is the order in which toMap lists its entries;
  // an extra or a missing key fails too.
  it.each<[string, Map<string, unknown>, string[]]>([
    ['control event', new ControlEventBody(5, 'click', 'd').toMap(), ['target', 'name', 'data']],
    ['update', new UpdateControlBody(5, new Map()).toMap(), ['id', 'props']],
    [
      'method answer',
      new InvokeMethodResponseBody(5, 'c', 1, null).toMap(),
      ['control_id', 'call_id', 'result', 'error'],
    ],
    [
      'register request',
      new RegisterClientRequestBody(null, 'app', new Map()).toMap(),
      ['session_id', 'page_name', 'page'],
    ],
    [
      'media',
      PageMediaData.initial().toMap(),
      [
        'padding',
        'view_padding',
        'view_insets',
        'device_pixel_ratio',
        'orientation',
        'always_use_24_hour_format',
      ],
    ],
    ['padding', new PaddingData().toMap(), ['top', 'right', 'bottom', 'left']],
  ])('%s writes exactly its keys in order', (_name, body, keys) => {
    expect([...body.keys()]).toEqual(keys);
  });

  it('an answer with an error carries a null result', () => {
    // The error takes precedence: the 'partial' result given here must not go out beside it.
    const body = new InvokeMethodResponseBody(5, 'c', 'partial', 'Exception: x').toMap();
    expect(body.get('result')).toBeNull();
  });

  it('builds the registration page map in order, window and media as maps, size as reals', () => {
    const window = { toMap: () => new Map([['width', 800]]) };
    // The input starts with media and lacks many of the keys; the result still has its fixed
    // order, and title is left out.
    const page = RegisterClientRequestBody.pageMap(
      new Map<string, unknown>([
        ['media', PageMediaData.initial()],
        ['width', 390],
        ['route', '/'],
        ['window', window],
        ['title', 'not sent'],
      ]),
    );
    expect([...page.keys()]).toEqual([
      'route',
      'pwa',
      'web',
      'debug',
      'wasm',
      'test',
      'multi_view',
      'pyodide',
      'platform_brightness',
      'width',
      'height',
      'platform',
      'window',
      'media',
    ]);
    // The wrapper keeps 390 a real when it is encoded, and the unset height is present as null
    // instead of being left out.
    expect(page.get('width')).toEqual(new QuibFloat(390));
    expect(page.get('height')).toBeNull();
    expect(page.get('window')).toEqual(new Map([['width', 800]]));
    expect(page.get('media')).toBeInstanceOf(Map);
  });
});

describe('method-call error texts', () => {
  // Durations are in microseconds: 3,723,000,250 is 3,723 seconds, or 1 hour, 2 minutes and 3
  // seconds, plus 250 microseconds, padded to six digits as 000250.
  it.each<[string, unknown, string]>([
    [
      'default time-out',
      new TimeoutException('Timeout waiting for X', 10_000_000n),
      'TimeoutException after 0:00:10.000000: Timeout waiting for X',
    ],
    [
      'long time-out',
      new TimeoutException('m', 3_723_000_250n),
      'TimeoutException after 1:02:03.000250: m',
    ],
    [
      'failure with a message',
      new Error('No invoke method listeners registered.'),
      'Exception: No invoke method listeners registered.',
    ],
    ['type error', new TypeError('bad'), 'TypeError: bad'],
    ['thrown text', 'plain', 'plain'],
  ])('%s', (_name, error, text) => {
    // A plain Error is reported as Exception, a TypeError keeps its own name, and a thrown text
    // passes through unchanged.
    expect(methodCallErrorText(error)).toBe(text);
  });

  it('names the method and the id of an inexistent control', () => {
    expect(inexistentControlErrorText('focus', 42)).toBe(
      'Calling focus method of inexistent control: 42',
    );
  });
});
