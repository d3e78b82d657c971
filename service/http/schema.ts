// The input types every action declares its body and query with. Each is a JSON schema that Fastify's validator
// (ajv) checks before the handler runs, typed through TypeBox so that the handler reads typed values. The leaf types
// carry a `kind`, checked by one ajv keyword that also names the field in the error answer (the same texts the hand
// readers gave) and turns an id sent as digit text into its number.
import AjvCompiler from '@fastify/ajv-compiler';
import type { Static, TSchema } from 'typebox';
import { Type } from 'typebox';
import { badRequest, type HttpError } from './errors.js';
import { wireFieldName } from '../l10n/field_labels.js';
import { type MessageLike, msg, translate } from '../l10n/messages.js';

/** Ids in one list call: far above the app's batches of 64, well below what one SQL statement may bind. */
export const MAX_IDS = 1000;
/** No business counts or pays beyond this, either way; larger numbers would break the sums of the books. */
export const MAX_MAGNITUDE = 1e12;
/**
 * A text of the books: the longest an order line or head may carry. The partner, product and phrase texts that an
 * order copies keep this bound, so no stored record makes a later order too long to save.
 */
export const MAX_TEXT = 2000;
/** Amounts sent as text ("12.5") where the API takes them so: a plain decimal, no longer than this. */
const MAX_NUMBER_TEXT = 40;

type Kind =
  | { t: 'id'; nullable?: boolean; message?: MessageLike }
  | { t: 'code'; codes: readonly (number | string)[]; nullable?: boolean; message: MessageLike }
  | { t: 'amount'; nullable?: boolean; min?: number; above?: number; text?: boolean; message?: MessageLike }
  | { t: 'text'; nullable?: boolean; max: number; message?: MessageLike; tooLong?: MessageLike }
  | { t: 'flag'; nullable?: boolean; text?: boolean; message?: MessageLike }
  | { t: 'ids'; nullable?: boolean; max: number; message?: MessageLike; tooMany?: MessageLike };

/** Messages of a list or object schema, where the standard keywords check it. */
interface Messages {
  type?: MessageLike;
  tooMany?: MessageLike;
  empty?: MessageLike;
}

const kind = <T>(k: Kind) => Type.Unsafe<T>({ kind: k } as unknown as TSchema);

const DIGITS = /^-?\d{1,15}$/;
const DECIMAL = /^-?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?$/;

/** An integer given as a JSON integer or a text of digits (optionally signed, blanks around); null otherwise. */
export function intOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string') {
    const t = value.trim();
    if (DIGITS.test(t)) return Number(t);
  }
  return null;
}

const isBlank = (v: unknown) => v === null || (typeof v === 'string' && v.trim() === '');

/** The value a kind reads, or an error message; `key` is the field, named by its label. */
function check(k: Kind, key: string, v: unknown): { value: unknown } | { error: MessageLike } {
  const field = wireFieldName(key);
  switch (k.t) {
    case 'id': {
      if (k.nullable && isBlank(v)) return { value: null };
      const n = intOf(v);
      return n === null ? { error: k.message ?? msg('{0}必须是整数', field) } : { value: n };
    }
    case 'code': {
      if (k.nullable && isBlank(v)) return { value: null };
      const value = typeof k.codes[0] === 'string' ? (typeof v === 'string' ? v.trim() : null) : intOf(v);
      return value !== null && k.codes.includes(value) ? { value } : { error: k.message };
    }
    case 'amount': {
      if (k.nullable && v === null) return { value: null };
      let n: number | null = typeof v === 'number' ? v : null;
      if (k.text && typeof v === 'string' && v.length <= MAX_NUMBER_TEXT && DECIMAL.test(v.trim())) n = Number(v.trim());
      if (n === null || !Number.isFinite(n)) return { error: k.message ?? msg('{0}必须是数字', field) };
      if (Math.abs(n) > MAX_MAGNITUDE) return { error: msg('{0}超出允许范围（绝对值不能大于 {1}）', field, MAX_MAGNITUDE) };
      if (k.min !== undefined && n < k.min) return { error: k.message ?? msg('{0}不能小于 {1}', field, k.min) };
      if (k.above !== undefined && n <= k.above) return { error: k.message ?? msg('{0}必须大于 {1}', field, k.above) };
      return { value: n };
    }
    case 'text': {
      if (k.nullable && v === null) return { value: null };
      if (typeof v !== 'string') return { error: k.message ?? msg('{0}必须是文本', field) };
      if (v.length > k.max) return { error: k.tooLong ?? msg('{0}过长', field) };
      return { value: v };
    }
    case 'flag': {
      if (k.nullable && v === null) return { value: null };
      if (typeof v === 'boolean') return { value: v };
      if (k.text && (v === 'true' || v === 'false')) return { value: v === 'true' };
      return { error: k.message ?? msg('{0}必须是布尔值', field) };
    }
    case 'ids': {
      if (k.nullable && v === null) return { value: null };
      if (!Array.isArray(v)) return { error: k.message ?? msg('{0}必须是整数数组', field) };
      if (v.length > k.max) return { error: k.tooMany ?? msg('{0}最多 {1} 个', field, k.max) };
      const ids: number[] = [];
      for (const x of v) {
        const n = intOf(x);
        if (n === null) return { error: k.message ?? msg('{0}必须是整数数组', field) };
        ids.push(n);
      }
      return { value: ids };
    }
  }
}

interface DataCxt {
  parentData?: Record<string | number, unknown>;
  parentDataProperty?: string | number;
}

interface KeywordError {
  keyword: string;
  message: string;
  params: Record<string, unknown>;
}

type ValidateKind = ((schema: Kind, data: unknown, parentSchema: unknown, cxt?: DataCxt) => boolean) & { errors?: KeywordError[] };

const validateKind: ValidateKind = (schema, data, _parentSchema, cxt) => {
  const key = String(cxt?.parentDataProperty ?? '');
  const r = check(schema, key, data);
  if ('error' in r) {
    validateKind.errors = [{ keyword: 'kind', message: translate(r.error, 'zh'), params: { text: r.error } }];
    return false;
  }
  if (r.value !== data && cxt?.parentData && cxt.parentDataProperty !== undefined) cxt.parentData[cxt.parentDataProperty] = r.value;
  return true;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AjvLike = any;

/** The ajv plugin of the kinds (and of the annotation holding a list's messages). */
export function schemaKeywords(ajv: AjvLike): AjvLike {
  ajv.addKeyword({ keyword: 'kind', modifying: true, errors: true, schemaType: 'object', validate: validateKind });
  ajv.addKeyword({ keyword: 'messages', schemaType: 'object' });
  return ajv;
}

type CompileRoute = ReturnType<ReturnType<typeof AjvCompiler>>;
type Validate = ReturnType<CompileRoute> & { errors?: unknown };
const validatorPool = AjvCompiler();
const compiled = new Map<string, Validate>();

/**
 * Validators compiled on a route's first request and kept for the process: every service started in it (a test
 * file's, a benchmark's) declares the same schemas, so none is compiled twice and a start compiles nothing.
 */
const buildValidator = (...args: Parameters<typeof validatorPool>): CompileRoute => {
  const compile = validatorPool(...args);
  return (route) => {
    const key = `${route.httpPart} ${JSON.stringify(route.schema)}`;
    let v: Validate | undefined;
    const validate = (data: unknown) => {
      if (!v) {
        v = compiled.get(key) ?? (compile(route) as Validate);
        compiled.set(key, v);
      }
      const ok = v(data);
      validate.errors = v.errors;
      return ok;
    };
    validate.errors = undefined as unknown;
    return validate as unknown as ReturnType<CompileRoute>;
  };
};

/**
 * Fastify's validation settings: no coercion (an amount sent as text is refused unless its field says otherwise),
 * nothing removed or added, the kinds' keyword, and the validators shared across instances.
 */
export const VALIDATION_OPTIONS = {
  ajv: { customOptions: { coerceTypes: false, removeAdditional: false, useDefaults: false, allErrors: false, verbose: true }, plugins: [schemaKeywords] },
  schemaController: { compilersFactory: { buildValidator } },
};

interface AjvError {
  keyword: string;
  instancePath: string;
  message?: string;
  params: Record<string, unknown>;
  parentSchema?: { properties?: Record<string, SchemaLike>; messages?: Messages };
}

interface SchemaLike {
  kind?: Kind;
  type?: string | string[];
  messages?: Messages;
}

/** What a missing required field answers: the text of its wrong type. */
function missingMessage(key: string, s: SchemaLike | undefined): MessageLike {
  const field = wireFieldName(key);
  if (s?.kind) {
    const r = check(s.kind, key, undefined);
    return 'error' in r ? r.error : msg('{0}不能为空', field);
  }
  const type = String(s?.type ?? '');
  if (type.startsWith('array')) return s?.messages?.type ?? msg('{0}必须是数组', field);
  if (type.startsWith('object')) return msg('{0}必须是 JSON 对象', field);
  return msg('{0}不能为空', field);
}

/** The error answer of the first failed check, naming the field. */
export function validationMessage(errors: readonly AjvError[]): MessageLike {
  const e = errors[0];
  if (!e) return '请求体必须是 JSON 对象';
  if (e.keyword === 'kind' && e.params.text !== undefined) return e.params.text as MessageLike;
  const path = e.instancePath.split('/').filter((p) => p !== '');
  const last = path[path.length - 1];
  // An element of a list is named by its list.
  const key = last !== undefined && /^\d+$/.test(last) ? (path[path.length - 2] ?? '') : (last ?? '');
  const field = wireFieldName(key);
  const messages = e.parentSchema?.messages;
  switch (e.keyword) {
    case 'required': {
      const prop = String(e.params.missingProperty);
      return missingMessage(prop, e.parentSchema?.properties?.[prop]);
    }
    case 'type':
      if (String(e.params.type).startsWith('array')) return messages?.type ?? msg('{0}必须是数组', field);
      return key === '' ? '请求体必须是 JSON 对象' : msg('{0}必须是 JSON 对象', field);
    case 'maxItems':
      return messages?.tooMany ?? msg('{0}最多 {1} 个', field, String(e.params.limit));
    case 'minItems':
      return messages?.empty ?? msg('{0}必须是非空数组', field);
    default:
      return key === '' ? '请求体必须是 JSON 对象' : msg('{0}不能为空', field);
  }
}

/** Fastify's hook for the error of a failed validation: a 400 with the field named, in the caller's language. */
export const schemaErrorFormatter = (errors: readonly AjvError[]): HttpError => badRequest(validationMessage(errors));

/** The shared types. A field is required unless wrapped in `S.opt`, which also lets it be null (or blank, for ids). */
export const S = {
  /** An id: a JSON integer or a text of digits, as the API sends them; read as its number. */
  id: (o: { message?: MessageLike } = {}) => kind<number>({ t: 'id', ...o }),
  /** An integer (a count, a sort, a filter code): the same lenient reading as an id. */
  int: (o: { message?: MessageLike } = {}) => kind<number>({ t: 'id', ...o }),
  /** One of a fixed set of codes; `message` is the answer to any other value. */
  code: <C extends number | string>(codes: readonly C[], message: MessageLike) => kind<C>({ t: 'code', codes, message }),
  /** An amount or quantity: a finite number within ±1e12; `min` or `above` bound it below; `text` also reads "12.5". */
  amount: (o: { min?: number; above?: number; text?: boolean; message?: MessageLike } = {}) => kind<number>({ t: 'amount', ...o }),
  /** A text no longer than `max` (by default the books' bound). */
  text: (o: { max?: number; message?: MessageLike; tooLong?: MessageLike } = {}) => kind<string>({ t: 'text', max: o.max ?? MAX_TEXT, ...o }),
  /** true or false; `text` also reads "true" and "false" (query values). */
  flag: (o: { text?: boolean; message?: MessageLike } = {}) => kind<boolean>({ t: 'flag', ...o }),
  /** A list of ids, each read as an id, at most `max` (1,000). */
  ids: (o: { max?: number; message?: MessageLike; tooMany?: MessageLike } = {}) => kind<number[]>({ t: 'ids', max: o.max ?? MAX_IDS, ...o }),
  /** A list of `item`s, at most `max`. */
  list: <T extends TSchema>(item: T, o: { max?: number; min?: number; messages?: Messages } = {}) =>
    Type.Array(item, { maxItems: o.max ?? MAX_IDS, ...(o.min !== undefined ? { minItems: o.min } : {}), ...(o.messages ? { messages: o.messages } : {}) }),
  /** An object of fields; fields not declared pass through untouched. */
  obj: <P extends Record<string, TSchema>>(props: P) => Type.Object(props),
  /** An optional field, which may also be null. */
  opt: <T extends TSchema>(schema: T) => {
    const s = schema as unknown as SchemaLike;
    const nullable = s.kind ? { kind: { ...s.kind, nullable: true } } : { ...s, type: [s.type, 'null'] };
    return Type.Optional(Type.Unsafe<Static<T> | null>(nullable as TSchema));
  },
};

/** A declared text, trimmed; absent or null is empty. */
export const trimmedText = (v: string | null | undefined): string => (v ?? '').trim();

/** The ids of a list once each, in their first order. */
export const distinct = (ids: readonly number[]): number[] => [...new Set(ids)];

export type { Static, TSchema };
