// The DOM-free core entry: codec, protocol, control tree, patches, channels and the session.
export { debugLine, print, setDebugEnabled, isDebugEnabled } from './log.ts';

export {
  QuibFloat,
  asFloat,
  unwrapFloat,
  QuibDateTime,
  QuibTimeOfDay,
  QuibDuration,
  type WireMap,
  type ControlId,
} from './transport/wire_values.ts';
export { QuibMsgpackEncoder, encodeValue } from './transport/quib_msgpack_encoder.ts';
export { QuibMsgpackDecoder, decodeValue } from './transport/quib_msgpack_decoder.ts';
export {
  PacketKind,
  encodeProtocolPacket,
  decodeProtocolPacket,
  encodeDataChannelFrame,
  readDataChannelFrame,
  frameWithLengthPrefix,
} from './transport/packet.ts';
export { LengthPrefixReassembler } from './transport/length_prefix_reassembler.ts';

export {
  Message,
  MessageAction,
  messageActionFromCode,
  messageActionName,
} from './protocol/message.ts';
export { encodeMessagePacket, decodeMessagePacket } from './protocol/message_packet.ts';
export {
  TimeoutException,
  methodCallErrorText,
  inexistentControlErrorText,
} from './protocol/method_call_errors.ts';
export { PageMediaData, PaddingData } from './protocol/page_media_data.ts';
export { ControlEventBody } from './protocol/control_event_body.ts';
export { UpdateControlBody } from './protocol/update_control_body.ts';
export { RegisterClientRequestBody } from './protocol/register_client_request_body.ts';
export { RegisterClientResponseBody } from './protocol/register_client_response_body.ts';
export { PatchControlRequestBody } from './protocol/patch_control_request_body.ts';
export { InvokeMethodRequestBody } from './protocol/invoke_method_request_body.ts';
export { InvokeMethodResponseBody } from './protocol/invoke_method_response_body.ts';
export { SessionCrashedBody } from './protocol/session_crashed_body.ts';
export { PythonOutputBody } from './protocol/python_output_body.ts';

export { Control, type InvokeMethodListener } from './models/control.ts';
export type { ControlBackend, UpdateControlOptions } from './models/control_backend.ts';
export { WeakValueMap } from './models/weak_value_map.ts';
export { applyPatch, OperationType } from './models/control_patch.ts';
export { BootStage, BootStatus, createBootStatusNotifier } from './models/boot_status.ts';
export { ChangeNotifier, ValueNotifier } from './models/change_notifier.ts';
export { QuibAppErrorsHandler } from './models/quib_app_errors_handler.ts';

export type {
  QuibBackendChannel,
  QuibBackendChannelBuilder,
  PacketHandler,
  DisconnectHandler,
} from './transport/backend_channel.ts';
export {
  createChannelFactory,
  browserChannelPlatform,
  type ChannelPlatform,
  type QuibBackendChannelFactory,
} from './transport/quib_backend_channel.ts';
export type { DataChannel, DataChannelFactory } from './transport/data_channel.ts';
export { getWebSocketEndpoint, getWebPageName } from './transport/uri.ts';

export { QuibBackend, type QuibBackendOptions } from './quib_backend.ts';
export { pageBreakpoints, type PageSize, type Brightness } from './models/page_values.ts';
export type { QuibSession } from './models/quib_session.ts';
