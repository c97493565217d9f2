import { describe, expect, it, vi } from 'vitest';
import * as z from 'zod';
import { defineEnum } from '../../core/utilities/enums/enumeration';
import {
  defineModel,
  definePartsModel,
  Field,
  formatPath,
  frozenDate,
  ModelError,
  PackedItem,
  parseInteger,
  parseReal,
  ReadFault,
  readWith,
  Separator,
  textForm,
  writeWith,
} from './model_codecs';

const Colour = defineEnum('Colour', ['red', 'green', 'blueGreen']);

/** A record of one field `v`, to read one value by one rule. */
function probe(rule: z.ZodType) {
  return defineModel('Probe', { v: rule });
}

const absent = Symbol('absent');
type Input = unknown | typeof absent;

function read(rule: z.ZodType, value: Input): unknown {
  const json = value === absent ? {} : { v: value };
  return (probe(rule).fromJson(json) as { v: unknown }).v;
}

function readFails(rule: z.ZodType, value: Input): ModelError {
  try {
    read(rule, value);
  } catch (error) {
    expect(error).toBeInstanceOf(ModelError);
    return error as ModelError;
  }
  throw new Error(`expected the read of ${String(value)} to fail`);
}

/** Runs a table: [input, expected] where expected `fails` means the read fails. */
const fails = Symbol('fails');
function table(rule: z.ZodType, rows: readonly (readonly [Input, unknown])[]) {
  for (const [input, expected] of rows) {
    if (expected === fails) readFails(rule, input);
    else
      expect(read(rule, input), `input ${typeof input === 'symbol' ? 'absent' : JSON.stringify(input)}`).toEqual(
        expected,
      );
  }
}

describe('text form and number parsing', () => {
  it('gives the text form, and none for lists and objects', () => {
    expect([textForm(20), textForm('20'), textForm(true), textForm(null), textForm(undefined)]).toEqual([
      '20',
      '20',
      'true',
      'null',
      'null',
    ]);
    expect(textForm([1])).toBeUndefined();
    expect(textForm({})).toBeUndefined();
  });

  it('parses safe decimal integers only', () => {
    expect([parseInteger('7'), parseInteger('-7'), parseInteger('+7'), parseInteger('007'), parseInteger(7)]).toEqual([
      7, -7, 7, 7, 7,
    ]);
    expect(Object.is(parseInteger('-0'), 0)).toBe(true);
    for (const bad of [
      '7.0',
      '',
      ' 7',
      '7 ',
      '0x10',
      '1e3',
      'abc',
      7.5,
      Number.MAX_SAFE_INTEGER + 1,
      '9007199254740993',
    ]) {
      expect(parseInteger(bad), String(bad)).toBeUndefined();
    }
    expect(parseInteger(String(Number.MAX_SAFE_INTEGER))).toBe(Number.MAX_SAFE_INTEGER);
  });

  it('parses finite decimal reals only', () => {
    expect([
      parseReal(12),
      parseReal('12'),
      parseReal('12.5'),
      parseReal('2e3'),
      parseReal('.5'),
      parseReal('-3.'),
    ]).toEqual([12, 12, 12.5, 2000, 0.5, -3]);
    for (const bad of ['', 'NaN', 'Infinity', ' 1', '1,5', 'abc', true, null]) expect(parseReal(bad)).toBeUndefined();
  });
});

describe('reading rules', () => {
  it('integer: a number or a numeric text; 7.0 decoded by JSON reads 7; anything else fails', () => {
    table(Field.int, [
      [7, 7],
      ['7', 7],
      ['-7', -7],
      [JSON.parse('7.0'), 7],
      [7.5, fails],
      ['7.0', fails],
      ['', fails],
      ['seven', fails],
      [true, fails],
      [null, fails],
      [absent, fails],
      [[7], fails],
      [Number.MAX_SAFE_INTEGER + 2, fails],
    ]);
  });

  it('optional integer: no value gives null; a bad value still fails', () => {
    table(Field.optionalInt, [
      [null, null],
      [absent, null],
      ['12', 12],
      ['abc', fails],
      [1.5, fails],
    ]);
  });

  it('lenient integer: anything that is no integer gives null, never fails', () => {
    table(Field.lenientInt, [
      ['12', 12],
      [12, 12],
      ['abc', null],
      ['12.5', null],
      [12.5, null],
      ['', null],
      [null, null],
      [absent, null],
      [true, null],
      [[12], null],
      [{}, null],
    ]);
  });

  it('integer, 0 when absent', () => {
    table(Field.intOrZero, [
      [null, 0],
      [absent, 0],
      ['12', 12],
      ['12.5', fails],
    ]);
  });

  it('real and its optional, lenient and 0-when-absent forms', () => {
    table(Field.real, [
      [12, 12],
      ['12', 12],
      ['12.5', 12.5],
      ['2e3', 2000],
      [null, fails],
      ['', fails],
      [true, fails],
      ['NaN', fails],
    ]);
    table(Field.optionalReal, [
      [null, null],
      ['30.5', 30.5],
      ['north', fails],
    ]);
    table(Field.lenientReal, [
      ['30.5', 30.5],
      ['north', null],
      [absent, null],
    ]);
    table(Field.realOrZero, [
      [absent, 0],
      ['0.75', 0.75],
      [0.75, 0.75],
      ['most', fails],
    ]);
  });

  it('truth value: JSON true or false only', () => {
    table(Field.bool, [
      [true, true],
      [false, false],
      ['true', fails],
      [1, fails],
      [0, fails],
      [null, fails],
    ]);
    table(Field.optionalBool, [
      [null, null],
      [false, false],
      ['false', fails],
    ]);
  });

  it('text: a JSON text, the empty text included; never a number', () => {
    table(Field.text, [
      ['', ''],
      ['نص', 'نص'],
      [5, fails],
      [true, fails],
      [null, fails],
      [{}, fails],
      [[], fails],
    ]);
    table(Field.optionalText, [
      [null, null],
      [absent, null],
      [5, fails],
      ['x', 'x'],
    ]);
  });

  it('optional text form: texts, numbers and truth values give their text form; no value, a list or an object none', () => {
    table(Field.optionalTextForm, [
      [null, null],
      [absent, null],
      ['1725148800000', '1725148800000'],
      [1725148800000, '1725148800000'],
      [true, 'true'],
      [[1], null],
      [[], null],
      [{}, null],
      [{ date: 1 }, null],
    ]);
  });

  it('any JSON value is kept unchanged; no value is null', () => {
    table(Field.json, [
      [true, true],
      ['true', 'true'],
      [{ a: [1] }, { a: [1] }],
      [absent, null],
      [null, null],
    ]);
  });

  it('enumeration by name: exact and case-sensitive, matched against the member list', () => {
    table(Field.enumeration(Colour), [
      ['red', Colour.red],
      ['blueGreen', Colour.blueGreen],
      ['Red', fails],
      [' red', fails],
      ['', fails],
      [0, fails],
      [null, fails],
      [absent, fails],
      ['constructor', fails],
      ['__proto__', fails],
      ['toString', fails],
      ['values', fails],
    ]);
    table(Field.optionalEnumeration(Colour), [
      [null, null],
      [absent, null],
      ['green', Colour.green],
      ['Green', fails],
    ]);
  });
});

describe('nested records and lists', () => {
  const Inner = defineModel('Inner', { cost: Field.int });

  it('record: required object read by its own schema; optional record: no value is null', () => {
    expect(read(Field.record(Inner), { cost: '3' })).toEqual({ cost: 3 });
    for (const bad of [null, absent, 'x', [], 5]) readFails(Field.record(Inner), bad);
    expect(read(Field.optionalRecord(Inner), null)).toBeNull();
    expect(read(Field.optionalRecord(Inner), absent)).toBeNull();
    expect(readFails(Field.optionalRecord(Inner), { cost: 'x' }).path).toBe('v.cost');
  });

  it('list of records: an array read item by item; one bad item fails the whole list', () => {
    expect(read(Field.list(Inner), [])).toEqual([]);
    expect(read(Field.list(Inner), [{ cost: 1 }, { cost: '2' }])).toEqual([{ cost: 1 }, { cost: 2 }]);
    for (const bad of [null, absent, '', 'x', {}, [5], [{ cost: 1 }, null]]) readFails(Field.list(Inner), bad);
    expect(readFails(Field.list(Inner), [{ cost: 1 }, { cost: 1 }, { cost: '9.5' }]).path).toBe('v[2].cost');
  });

  it('list of records with "empty text gives an empty list"', () => {
    const rule = Field.list(Inner, { emptyText: 'emptyList' });
    expect(read(rule, '')).toEqual([]);
    expect(read(rule, [{ cost: 1 }])).toEqual([{ cost: 1 }]);
    for (const bad of [null, 'x', ' ']) readFails(rule, bad);
  });
});

describe('packed lists', () => {
  it('texts, empty text gives an empty list', () => {
    table(Field.packedTexts(Separator.dashes, 'emptyTextGivesEmptyList'), [
      ['', []],
      ['a.png', ['a.png']],
      ['a.png--b.png', ['a.png', 'b.png']],
      ['a----b', ['a', '', 'b']],
      ['a.png--', ['a.png', '']],
      ['--', ['', '']],
      ['a---b', ['a', '-b']],
      // Mended fault: no value gives the empty list, not one item "null".
      [null, []],
      [absent, []],
      [7, ['7']],
      // A JSON list gives its items' text forms, unsplit; items without one are left out; an object gives none.
      [[], []],
      [
        ['a.png', 'b--c.png', ''],
        ['a.png', 'b--c.png', ''],
      ],
      [
        [1, true, null, ['x'], { y: 1 }],
        ['1', 'true'],
      ],
      [{}, []],
      [{ 0: 'a.png' }, []],
    ]);
  });

  it('texts, always split', () => {
    table(Field.packedTexts(Separator.dashes, 'alwaysSplit'), [
      ['', ['']],
      ['one', ['one']],
      ['a--b', ['a', 'b']],
      ['a----b', ['a', '', 'b']],
      ['--', ['', '']],
      [null, []],
      [absent, []],
      [[], []],
      [['one'], ['one']],
      [{}, []],
    ]);
  });

  it('lists and objects fail the other packed lists, unless they are told to read them leniently', () => {
    for (const rule of [
      Field.packedInts(Separator.dashes, 'emptyTextGivesEmptyList'),
      Field.packedEnums(Colour, Separator.separator, 'emptyTextGivesEmptyList'),
      Field.packed(PackedItem.text, Separator.dashes, 'alwaysSplit', { noValue: 'emptyList' }),
    ]) {
      readFails(rule, ['3']);
      readFails(rule, {});
    }
    const lenient = Field.packed(PackedItem.int, Separator.dashes, 'alwaysSplit', { otherKinds: 'lenient' });
    expect(read(lenient, [3, '4'])).toEqual([3, 4]);
    expect(read(lenient, {})).toEqual([]);
    // The items still go through their own rule.
    readFails(lenient, ['x']);
  });

  it('integers: every piece by the integer rule; no value and empty pieces fail', () => {
    table(Field.packedInts(Separator.dashes, 'emptyTextGivesEmptyList'), [
      ['', []],
      ['7', [7]],
      [7, [7]],
      ['3--7', [3, 7]],
      ['3----7', fails],
      ['3--x', fails],
      ['3--7.5', fails],
      [null, fails],
      [absent, fails],
    ]);
    expect(readFails(Field.packedInts(Separator.dashes, 'alwaysSplit'), '3--x').path).toBe('v[1]');
  });

  it('enumerations: every piece must be a member name', () => {
    table(Field.packedEnums(Colour, Separator.separator, 'emptyTextGivesEmptyList'), [
      ['', []],
      ['red', [Colour.red]],
      ['red_SEPARATOR_green', [Colour.red, Colour.green]],
      ['red_SEPARATOR_red', [Colour.red, Colour.red]],
      ['Red', fails],
      ['red_SEPARATOR__SEPARATOR_green', fails],
      [null, fails],
    ]);
  });

  it('packed records: items read from "_SUBTEXT_" parts by position', () => {
    const Attachment = definePartsModel('Attachment', ['fileName', 'titleAr', 'titleEn']);
    const rule = Field.packed(Attachment.schema, Separator.separator, 'emptyTextGivesEmptyList');
    expect(read(rule, '')).toEqual([]);
    expect(read(rule, 'a.pdf_SUBTEXT_ملف_SUBTEXT_File')).toEqual([
      { fileName: 'a.pdf', titleAr: 'ملف', titleEn: 'File' },
    ]);
    expect(read(rule, 'a_SUBTEXT_b_SUBTEXT_c_SUBTEXT_d_SEPARATOR_e_SUBTEXT_f_SUBTEXT_g')).toEqual([
      { fileName: 'a', titleAr: 'b', titleEn: 'c' },
      { fileName: 'e', titleAr: 'f', titleEn: 'g' },
    ]);
    expect(read(rule, '_SUBTEXT__SUBTEXT_')).toEqual([{ fileName: '', titleAr: '', titleEn: '' }]);
    expect(readFails(rule, 'a_SUBTEXT_b').reason).toMatch(/3 parts/);
    readFails(rule, null);
    expect(
      read(
        Field.packed(Attachment.schema, Separator.separator, 'emptyTextGivesEmptyList', { noValue: 'emptyList' }),
        null,
      ),
    ).toEqual([]);
    expect(Attachment.fromJson('x_SUBTEXT_y_SUBTEXT_z')).toEqual({ fileName: 'x', titleAr: 'y', titleEn: 'z' });
    expect(Attachment.toJson({ fileName: 'x', titleAr: 'y', titleEn: 'z' })).toBe('x_SUBTEXT_y_SUBTEXT_z');
    expect(() => Attachment.fromJson({})).toThrow(ModelError);
  });

  it('writes packed lists back joined; an empty always-split list (no value) is written as null', () => {
    const Packs = defineModel('Packs', {
      ids: Field.packedInts(Separator.dashes, 'emptyTextGivesEmptyList'),
      steps: Field.packedTexts(Separator.dashes, 'alwaysSplit'),
      colours: Field.packedEnums(Colour, Separator.separator, 'emptyTextGivesEmptyList'),
    });
    const model = Packs.fromJson({ ids: '3--7', steps: null, colours: 'red_SEPARATOR_green' });
    expect(Packs.toJson(model)).toEqual({ ids: '3--7', steps: null, colours: 'red_SEPARATOR_green' });
    expect(Packs.toJson(Packs.fromJson({ ids: '', steps: '', colours: '' }))).toEqual({
      ids: '',
      steps: '',
      colours: '',
    });
    expect(PackedItem.int).toBeDefined();
  });
});

describe('records', () => {
  const Inner = defineModel('Inner', { cost: Field.int });
  const Sample = defineModel(
    'Sample',
    {
      id: Field.int,
      total: Field.int,
      secret: Field.optionalText,
      classe: Field.record(Inner),
      items: Field.list(Inner),
    },
    {
      mutable: ['total'],
      hidden: ['secret'],
      keys: { classe: 'class' },
      readAndDrop: { plan: Field.optionalRecord(Inner) },
      computed: (record) => {
        if (record.id < 0) throw new ReadFault('a negative id has no double', ['id']);
        return { double: record.total * 2 };
      },
    },
  );
  const valid = () => ({ id: 1, total: 5, secret: 's3cr3t', class: { cost: 2 }, items: [{ cost: 1 }] });

  it('reads and writes without generating code at run time', () => {
    const generated: string[] = [];
    const RealFunction = Function;
    // A stand-in for the global constructor that records what would have been compiled.
    vi.stubGlobal(
      'Function',
      new Proxy(RealFunction, {
        construct(target, args: string[]) {
          generated.push(args.join(','));
          return Reflect.construct(target, args) as object;
        },
      }),
    );
    try {
      const Fresh = defineModel('Fresh', { id: Field.int, inner: Field.record(Inner), items: Field.list(Inner) });
      const json = { id: 3, inner: { cost: 1 }, items: [{ cost: 2 }, { cost: 4 }] };
      for (let read = 0; read < 3; read += 1) expect(Fresh.toJson(Fresh.fromJson(json))).toEqual(json);
    } finally {
      vi.unstubAllGlobals();
    }
    expect(generated).toEqual([]);
  });

  it('reads every field, computes, and ignores keys that no field names', () => {
    const model = Sample.fromJson({ ...valid(), unknown: 'x', classe: { cost: 99 } });
    expect(model).toEqual({ id: 1, total: 5, classe: { cost: 2 }, items: [{ cost: 1 }], double: 10 });
    expect(model.secret).toBe('s3cr3t');
  });

  it('looks keys up as own properties only', () => {
    const inherited = Object.create({ id: 1 }) as Record<string, unknown>;
    Object.assign(inherited, { total: 5, class: { cost: 2 }, items: [] });
    expect(() => Sample.fromJson(inherited)).toThrow(/id: expected an integer, got no value/);
    const proto = Object.prototype as Record<string, unknown>;
    proto.pollutedCost = 1;
    try {
      const Polluted = defineModel('Polluted', { pollutedCost: Field.int });
      expect(() => Polluted.fromJson({})).toThrow(ModelError);
    } finally {
      delete proto.pollutedCost;
    }
    expect(Sample.fromJson(JSON.parse('{"id":1,"total":5,"class":{"cost":2},"items":[],"__proto__":{"x":1}}')).id).toBe(
      1,
    );
  });

  it('fails on a value that is not an object', () => {
    for (const bad of [null, undefined, 'x', 3, [], true]) {
      expect(() => Sample.fromJson(bad)).toThrow(/expected an object/);
    }
  });

  it('names the path of the first bad value in declaration order, with JSON keys', () => {
    const error = (json: unknown) => {
      try {
        Sample.fromJson(json);
      } catch (caught) {
        return caught as ModelError;
      }
      throw new Error('no failure');
    };
    const bad = error({ ...valid(), total: 'x', class: { cost: 'y' }, items: [{ cost: 1 }, { cost: 2.5 }] });
    expect(bad.path).toBe('total');
    expect(bad.issueCount).toBe(3);
    expect(bad.model).toBe('Sample');
    expect(bad.message).toBe('Sample: cannot read total: expected an integer, got the text "x"');
    expect(error({ ...valid(), class: { cost: 'y' } }).path).toBe('class.cost');
    expect(error({ ...valid(), items: [{ cost: 1 }, {}] }).path).toBe('items[1].cost');
    expect(error({ ...valid(), plan: { cost: '9.5' } }).path).toBe('plan.cost');
    expect(error({ ...valid(), plan: 'gold' }).path).toBe('plan');
    expect(error({ ...valid(), id: -1 }).message).toBe('Sample: cannot read id: a negative id has no double');
  });

  it('never quotes the value of a text field in an error', () => {
    const Secretive = defineModel('Secretive', { password: Field.text });
    expect(() => Secretive.fromJson({ password: 123456 })).toThrow(
      'Secretive: cannot read password: expected a text, got a number',
    );
    const long = 'x'.repeat(100);
    const error = (() => {
      try {
        probe(Field.enumeration(Colour)).fromJson({ v: long });
      } catch (caught) {
        return caught as ModelError;
      }
    })();
    expect(error?.reason).toContain(`"${'x'.repeat(40)}…"`);
  });

  it('checks and drops read-and-drop keys', () => {
    const model = Sample.fromJson({ ...valid(), plan: { cost: 3 } });
    expect('plan' in model).toBe(false);
    expect(Sample.fromJson({ ...valid(), plan: null })).toEqual(Sample.fromJson(valid()));
  });

  it('makes readonly fields unwritable, mutable ones writable, and the record sealed', () => {
    const model = Sample.fromJson(valid());
    model.total = 6;
    expect(model.total).toBe(6);
    expect(() => {
      (model as { id: number }).id = 2;
    }).toThrow(TypeError);
    expect(() => {
      (model as { double: number }).double = 2;
    }).toThrow(TypeError);
    expect(() => {
      (model as unknown as Record<string, unknown>).added = 1;
    }).toThrow(TypeError);
    expect(Object.isSealed(model)).toBe(true);
  });

  it('freezes the lists of read fields, so no holder can change them in place', () => {
    const model = Sample.fromJson(valid());
    expect(Object.isFrozen(model.items)).toBe(true);
    expect(() => (model.items as { cost: number }[]).push({ cost: 2 })).toThrow(TypeError);
    expect(() => {
      (model.items as { cost: number }[])[0] = { cost: 9 };
    }).toThrow(TypeError);
    expect(model.items).toEqual([{ cost: 1 }]);
    const Packed = defineModel('Packed', { images: Field.packedTexts(Separator.dashes, 'alwaysSplit') });
    expect(Object.isFrozen(Packed.fromJson({ images: 'a--b' }).images)).toBe(true);
  });

  it('gives dates whose setters refuse like a frozen field', () => {
    const date = frozenDate(Date.UTC(2024, 3, 26));
    expect(date.getTime()).toBe(Date.UTC(2024, 3, 26));
    for (const change of [
      () => (date as Date).setHours(5),
      () => (date as Date).setTime(0),
      () => (date as Date).setUTCFullYear(2000),
    ])
      expect(change).toThrow(TypeError);
    expect(date.getTime()).toBe(Date.UTC(2024, 3, 26));
    expect(date).toEqual(new Date(Date.UTC(2024, 3, 26)));
  });

  it('hides hidden fields from enumeration, JSON text and spreads, but writes them', () => {
    const model = Sample.fromJson(valid());
    expect(Object.keys(model)).not.toContain('secret');
    expect(JSON.stringify(model)).not.toContain('s3cr3t');
    expect({ ...model }).not.toHaveProperty('secret');
    expect(Sample.toJson(model).secret).toBe('s3cr3t');
  });

  it('writes the same keys in declaration order, without computed values', () => {
    const json = Sample.toJson(Sample.fromJson({ ...valid(), id: '1', items: [{ cost: '4' }] }));
    expect(json).toEqual({ id: 1, total: 5, secret: 's3cr3t', class: { cost: 2 }, items: [{ cost: 4 }] });
    expect(Object.keys(json)).toEqual(['id', 'total', 'secret', 'class', 'items']);
    expect(Sample.fromJson(json)).toEqual(Sample.fromJson({ ...valid(), items: [{ cost: 4 }] }));
  });

  it('fails to write a broken record', () => {
    const model = Sample.fromJson(valid());
    model.total = 1.5;
    expect(() => Sample.toJson(model)).toThrow(ModelError);
  });

  it('reads and writes with any schema through readWith and writeWith', () => {
    const Reply = z.object({ base: Field.record(Inner), list: Field.list(Inner) });
    expect(readWith(Reply, { base: { cost: '1' }, list: [] }, 'Reply')).toEqual({ base: { cost: 1 }, list: [] });
    expect(() => readWith(Reply, { base: { cost: '1' }, list: [{}, { cost: 'x' }] }, 'Reply')).toThrow(
      'Reply: cannot read list[0].cost: expected an integer, got no value',
    );
    expect(writeWith(Reply, { base: Inner.fromJson({ cost: 1 }), list: [] }, 'Reply')).toEqual({
      base: { cost: 1 },
      list: [],
    });
  });
});

describe('formatPath', () => {
  it('writes keys with dots and list positions in brackets', () => {
    expect(formatPath(['courses', 2, 'teacher', 'subscriptionPlan', 'cost'])).toBe(
      'courses[2].teacher.subscriptionPlan.cost',
    );
    expect(formatPath([0, 'a', 1, 2])).toBe('[0].a[1][2]');
    expect(formatPath([])).toBe('');
  });
});
