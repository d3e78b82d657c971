// The SignalR JSON hub protocol: records ended by 0x1E, the handshake and the message kinds this hub speaks.

export const RECORD_SEPARATOR = '\u001e';

/**
 * The const assertion keeps each number a literal type, which lets a check of `type` narrow a
 * ClientMessage to one kind.
 */
export const MessageType = {
  Invocation: 1,
  StreamItem: 2,
  Completion: 3,
  StreamInvocation: 4,
  CancelInvocation: 5,
  Ping: 6,
  Close: 7,
  Ack: 8,
  Sequence: 9,
} as const;

export interface InvocationMessage {
  type: typeof MessageType.Invocation;
  /**
   * Under the SignalR protocol a call without an id expects no completion.
   */
  invocationId?: string;
  target: string;
  arguments: unknown[];
}

export interface StreamInvocationMessage {
  type: typeof MessageType.StreamInvocation;
  /**
   * Required here, unlike in a plain invocation, since stream items and the completion refer to
   * the call by this id.
   */
  invocationId: string;
  target: string;
  arguments: unknown[];
}

/**
 * The protocol lets a completion carry a result or an error but not both; this type does not
 * enforce that.
 */
export interface CompletionMessage {
  type: typeof MessageType.Completion;
  invocationId: string;
  result?: unknown;
  error?: string;
}

export interface CloseMessage {
  type: typeof MessageType.Close;
  error?: string;
  allowReconnect?: boolean;
}

/** A message from a client, reduced to what the hub acts on. */
export type ClientMessage =
  | InvocationMessage
  | StreamInvocationMessage
  | { type: typeof MessageType.CancelInvocation; invocationId: string }
  | { type: typeof MessageType.Ping }
  | CloseMessage
  | { type: typeof MessageType.StreamItem | typeof MessageType.Completion | typeof MessageType.Ack | typeof MessageType.Sequence };

/**
 * JSON.stringify escapes control characters inside strings, so a 0x1E in the data cannot end the
 * record early.
 */
export function formatRecord(message: object): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

/** Splits a stream of text chunks into complete records; a partial record waits for the next chunk. */
export class RecordReader {
  /**
   * The text after the last separator; between calls it never holds a separator itself.
   */
  private buffer = '';

  push(chunk: string): string[] {
    this.buffer += chunk;
    const parts = this.buffer.split(RECORD_SEPARATOR);
    // The last part is whatever follows the final separator: '' when the chunk ended on one,
    // otherwise an unfinished record. Returning it would hand half a record to the parser. split
    // gives at least one part here, so the fallback only satisfies the type.
    this.buffer = parts.pop() ?? '';
    return parts;
  }

  /**
   * Counted in UTF-16 code units, not bytes.
   */
  get pending(): number {
    return this.buffer.length;
  }
}

export type HandshakeResult = { ok: true } | { ok: false; error: string };

/** Checks a handshake request {"protocol":"json","version":1}. */
export function readHandshake(record: string): HandshakeResult {
  let value: unknown;
  try {
    value = JSON.parse(record);
  } catch {
    return { ok: false, error: 'Handshake request is not valid JSON.' };
  }
  // The type checks come first so that the messages below can quote the protocol and version as a
  // text and a number. Further keys are ignored.
  if (!isObject(value) || typeof value.protocol !== 'string' || typeof value.version !== 'number') {
    return { ok: false, error: 'Handshake request must name a protocol and a version.' };
  }
  if (value.protocol !== 'json') return { ok: false, error: `The protocol '${value.protocol}' is not supported.` };
  if (value.version !== 1) return { ok: false, error: `The server does not support version ${value.version} of the 'json' protocol.` };
  return { ok: true };
}

/** Parses one record; an Error describes why it is not a message this hub understands. */
export function parseClientMessage(record: string): ClientMessage | Error {
  let value: unknown;
  try {
    value = JSON.parse(record);
  } catch {
    return new Error('Message is not valid JSON.');
  }
  if (!isObject(value) || typeof value.type !== 'number') return new Error("Message has no 'type'.");
  switch (value.type) {
    case MessageType.Invocation:
    case MessageType.StreamInvocation: {
      if (typeof value.target !== 'string') return new Error("Invocation has no 'target'.");
      // Missing and null arguments both become an empty list; another value that is not an array
      // is refused below.
      const args = value.arguments ?? [];
      if (!Array.isArray(args)) return new Error("Invocation 'arguments' must be an array.");
      const id = value.invocationId;
      // Only a missing id counts as absent: null is neither undefined nor a string, so it is
      // refused.
      if (id !== undefined && typeof id !== 'string') return new Error("Invocation 'invocationId' must be a text.");
      if (value.type === MessageType.StreamInvocation) {
        if (id === undefined) return new Error("Stream invocation has no 'invocationId'.");
        return { type: MessageType.StreamInvocation, invocationId: id, target: value.target, arguments: args };
      }
      // Without an id the key is left out altogether, not set to undefined, as the optional
      // property suggests.
      return id === undefined
        ? { type: MessageType.Invocation, target: value.target, arguments: args }
        : { type: MessageType.Invocation, invocationId: id, target: value.target, arguments: args };
    }
    case MessageType.CancelInvocation:
      return typeof value.invocationId === 'string'
        ? { type: MessageType.CancelInvocation, invocationId: value.invocationId }
        : new Error("Cancel has no 'invocationId'.");
    case MessageType.Ping:
      return { type: MessageType.Ping };
    case MessageType.Close: {
      const close: CloseMessage = { type: MessageType.Close };
      // An error that is not a text is dropped and the close still counts; allowReconnect is not
      // carried over.
      if (typeof value.error === 'string') close.error = value.error;
      return close;
    }
    case MessageType.StreamItem:
    case MessageType.Completion:
    case MessageType.Ack:
    case MessageType.Sequence:
      // Only the kind is kept, so the payload of these messages does not reach the caller.
      return { type: value.type };
    default:
      return new Error(`Unknown message type ${value.type}.`);
  }
}

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out. The values stay unknown,
 * which makes callers check each key they read.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
