/*
 * Table-driven checks of the hub's wire format, from cutting text chunks into records, through
 * judging the handshake and turning a record into a message, to writing a message back out. The
 * separator appears only where the reader or the formatter handles it, as both parsers take text
 * that is already cut. A new reader is built for each row, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { formatRecord, MessageType, parseClientMessage, readHandshake, RecordReader } from './protocol.js';

describe('RecordReader', () => {
  it.each([
    { chunks: ['{"a":1}\u001e'], records: [['{"a":1}']] },
    { chunks: ['{"a":1}\u001e{"b":2}\u001e'], records: [['{"a":1}', '{"b":2}']] },
    { chunks: ['{"a"', ':1}\u001e{"b"', ':2}\u001e'], records: [[], ['{"a":1}'], ['{"b":2}']] },
    { chunks: ['', '{}\u001e'], records: [[], ['{}']] },
  ])('splits $chunks', ({ chunks, records }) => {
    const reader = new RecordReader();
    // One push per chunk, so each inner list holds the records which that chunk completed: '{"a"'
    // completes none, and the next chunk completes {"a":1} and leaves '{"b"' waiting.
    expect(chunks.map((c) => reader.push(c))).toEqual(records);
    // The last chunk of every row ends on a separator, so nothing may stay buffered.
    expect(reader.pending).toBe(0);
  });
});

describe('readHandshake', () => {
  it.each([
    { record: '{"protocol":"json","version":1}', ok: true },
    { record: '{"protocol":"messagepack","version":1}', ok: false },
    { record: '{"protocol":"json","version":2}', ok: false },
    { record: '{"protocol":"json"}', ok: false },
    { record: 'nonsense', ok: false },
  ])('$record → $ok', ({ record, ok }) => {
    expect(readHandshake(record).ok).toBe(ok);
  });
});

describe('parseClientMessage', () => {
  it.each([
    { record: '{"type":1,"target":"GetConnectionId","arguments":[]}', expected: { type: 1, target: 'GetConnectionId', arguments: [] } },
    { record: '{"type":1,"invocationId":"7","target":"X","arguments":[1,"a"]}', expected: { type: 1, invocationId: '7', target: 'X', arguments: [1, 'a'] } },
    { record: '{"type":1,"target":"X"}', expected: { type: 1, target: 'X', arguments: [] } },
    { record: '{"type":4,"invocationId":"1","target":"S","arguments":[]}', expected: { type: 4, invocationId: '1', target: 'S', arguments: [] } },
    { record: '{"type":5,"invocationId":"1"}', expected: { type: 5, invocationId: '1' } },
    { record: '{"type":6}', expected: { type: 6 } },
    { record: '{"type":7,"error":"bye"}', expected: { type: 7, error: 'bye' } },
  ])('reads $record', ({ record, expected }) => {
    expect(parseClientMessage(record)).toEqual(expected);
  });

  // A refusal is an Error that is returned, not thrown. '[]' is valid JSON, yet an array does not
  // pass as a message object.
  it.each(['nonsense', '[]', '{"type":"1"}', '{"type":1}', '{"type":1,"target":"X","arguments":{}}', '{"type":1,"target":"X","invocationId":5}', '{"type":42}'])(
    'refuses %s',
    (record) => {
      expect(parseClientMessage(record)).toBeInstanceOf(Error);
    },
  );
});

it('formats a record with the separator', () => {
  expect(formatRecord({ type: MessageType.Ping })).toBe('{"type":6}\u001e');
});
