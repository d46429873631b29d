/*
 * Pins down how the JSON readers treat wrong shapes: they return undefined, null or an empty list
 * and do not throw.
 */
import {
  booleanField,
  fieldOf,
  idField,
  isRecord,
  numberField,
  recordList,
  stringField,
  stringListField,
} from './json';

it.each([
  [{ a: 1 }, true],
  [{}, true],
  [[], false],
  [null, false],
  ['{}', false],
  [undefined, false],
])('isRecord(%p) is %p', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});

it('reads a field only from an object, and only with the type asked for', () => {
  const reply = { email: 'a@b.co', count: 2, codes: ['1', '2'], mixed: ['1', 2], on: false };
  // An array does hold the key `0`, but `isRecord` turns arrays away before the key is looked up.
  expect([fieldOf(reply, 'count'), fieldOf([1], '0'), fieldOf(null, 'x')]).toEqual([
    2,
    undefined,
    undefined,
  ]);
  expect([stringField(reply, 'email'), stringField(reply, 'count')]).toEqual(['a@b.co', undefined]);
  expect([booleanField(reply, 'on'), booleanField(reply, 'count')]).toEqual([false, undefined]);
  expect([stringListField(reply, 'codes'), stringListField(reply, 'mixed')]).toEqual([
    ['1', '2'],
    undefined,
  ]);
});

// `constructor` is found on every plain object through its prototype. `JSON.parse` makes
// `__proto__` an own key, so `a` sits one level down and is not a field of the outer object.
it('never reads an inherited name as a field', () => {
  expect([fieldOf({}, 'constructor'), fieldOf(JSON.parse('{"__proto__":{"a":1}}'), 'a')]).toEqual([
    undefined,
    undefined,
  ]);
});

// The two readers differ on text: `'7'` is a valid id but not a number, while 42 serves as both.
it.each([
  [{ id: 'c-1' }, 'c-1', undefined],
  [{ id: 42 }, '42', 42],
  [{ id: '' }, null, undefined],
  [{ id: Infinity }, null, undefined],
  [{ id: '7' }, '7', undefined],
  [{ id: null }, null, undefined],
  [[{ id: 1 }], null, undefined],
])('%p: idField %p, numberField %p', (value, id, number) => {
  expect([idField(value), numberField(value, 'id')]).toEqual([id, number]);
});

it('keeps only the objects of a list, and reads no list as an empty one', () => {
  expect(recordList([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  expect([recordList({ a: 1 }), recordList(undefined)]).toEqual([[], []]);
});
