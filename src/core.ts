// The DOM-free core entry: codec, protocol, control tree, patches, channels and the session.
export { debugLine, print, setDebugEnabled, isDebugEnabled } from './log.ts';
