import { fieldOf, isRecord, stringField, stringListField } from './json';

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
  const reply = { email: 'a@b.co', count: 2, codes: ['1', '2'], mixed: ['1', 2] };
  expect([fieldOf(reply, 'count'), fieldOf([1], '0'), fieldOf(null, 'x')]).toEqual([
    2,
    undefined,
    undefined,
  ]);
  expect([stringField(reply, 'email'), stringField(reply, 'count')]).toEqual(['a@b.co', undefined]);
  expect([stringListField(reply, 'codes'), stringListField(reply, 'mixed')]).toEqual([
    ['1', '2'],
    undefined,
  ]);
});

it('never reads an inherited name as a field', () => {
  expect([fieldOf({}, 'constructor'), fieldOf(JSON.parse('{"__proto__":{"a":1}}'), 'a')]).toEqual([
    undefined,
    undefined,
  ]);
});
