import { type JsonMap, asJsonMap, readIntOfText, readList, readNum, readOptInt, readOptNum, readOptText, readText } from '../../utils/json_reader';

const objects = <T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] =>
  readList(json, key, (v, i) => fromJson(asJsonMap(v, `${key}[${i}]`)));

/** One line the service read from the text: a name with its quantity and what else the text said. */
export class VoiceParsedLine {
  constructor(
    readonly name: string = '',
    readonly quantity: number = 0,
    readonly unit: string | null = null,
    readonly specification: string | null = null,
    readonly pricePerUnit: number | null = null,
    readonly priceUnit: string | null = null,
    readonly stockHint: number | null = null,
    readonly productId: number | null = null,
  ) {}

  static fromJson(json: JsonMap): VoiceParsedLine {
    return new VoiceParsedLine(
      readText(json, 'name'),
      readNum(json, 'quantity', 0),
      readOptText(json, 'unit'),
      readOptText(json, 'specification'),
      readOptNum(json, 'pricePerUnit'),
      readOptText(json, 'priceUnit'),
      readOptNum(json, 'stockHint'),
      readOptInt(json, 'productId'),
    );
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      quantity: this.quantity,
      unit: this.unit,
      specification: this.specification,
      pricePerUnit: this.pricePerUnit,
      priceUnit: this.priceUnit,
      stockHint: this.stockHint,
      productId: this.productId,
    };
  }

  toString(): string {
    return (
      `VoiceParsedLine(name: ${this.name}, quantity: ${this.quantity}, unit: ${this.unit}, pricePerUnit: ${this.pricePerUnit}, ` +
      `priceUnit: ${this.priceUnit}, stockHint: ${this.stockHint}, specification: ${this.specification}, productId: ${this.productId})`
    );
  }
}

/** One catalogue product proposed for a parsed line, with its score in percent. */
export class VoiceProductMatchItem {
  constructor(
    readonly productId: number = 0,
    readonly productName: string = '',
    readonly specification: string | null = null,
    readonly unitName: string = '',
    readonly score: number = 0,
    readonly matchedText: string | null = null,
    readonly note: string | null = null,
  ) {}

  static fromJson(json: JsonMap): VoiceProductMatchItem {
    return new VoiceProductMatchItem(
      readIntOfText(json, 'productId', 0),
      readText(json, 'productName'),
      readOptText(json, 'specification'),
      readText(json, 'unitName'),
      readNum(json, 'score', 0),
      readOptText(json, 'matchedText'),
      readOptText(json, 'note'),
    );
  }

  toJson(): JsonMap {
    return {
      productId: this.productId,
      productName: this.productName,
      specification: this.specification,
      unitName: this.unitName,
      score: this.score,
      matchedText: this.matchedText,
      note: this.note,
    };
  }
}

/** The candidates of one parsed line, best first. */
export class LineMatchResult {
  constructor(
    readonly parsedLineIndex: number = 0,
    readonly candidates: readonly VoiceProductMatchItem[] = [],
  ) {}

  static fromJson(json: JsonMap): LineMatchResult {
    return new LineMatchResult(readOptInt(json, 'parsedLineIndex') ?? 0, objects(json, 'candidates', VoiceProductMatchItem.fromJson));
  }

  toJson(): JsonMap {
    return { parsedLineIndex: this.parsedLineIndex, candidates: this.candidates.map((c) => c.toJson()) };
  }
}

/** The service's reading of a text: its lines and the candidates per line. */
export class VoiceProductResult {
  constructor(
    readonly parsed: readonly VoiceParsedLine[] = [],
    readonly lineMatches: readonly LineMatchResult[] = [],
  ) {}

  static readonly empty = new VoiceProductResult();

  static fromJson(json: JsonMap): VoiceProductResult {
    return new VoiceProductResult(objects(json, 'parsed', VoiceParsedLine.fromJson), objects(json, 'lineMatches', LineMatchResult.fromJson));
  }

  toJson(): JsonMap {
    return { parsed: this.parsed.map((p) => p.toJson()), lineMatches: this.lineMatches.map((m) => m.toJson()) };
  }
}
