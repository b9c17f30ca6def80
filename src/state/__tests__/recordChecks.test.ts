import * as v from 'valibot';

import { debugLog } from '@/services/debugLog';

import { checking, number, record, text, usableList } from '../recordChecks';

const person = record({
  id: v.string(),
  name: text('person.name'),
  age: number('person.age', 0, true),
});

test.each([
  ['a number for a text', { name: 42 }, { name: '42' }],
  ['null for a text', { name: null }, { name: '' }],
  ['a missing text', {}, { name: '' }],
  ['a record for a text', { name: { first: 'A' } }, { name: '' }],
  ['a decimal comma', { age: '30,5' }, { age: '30.5' }],
  ['a negative amount', { age: -3 }, { age: 0 }],
  ['an amount that cannot be read', { age: 'abc' }, { age: 0 }],
  ['a long text', { name: 'n'.repeat(10_000) }, { name: 'n'.repeat(10_000) }],
])('%s is mended', (_, fields, expected) => {
  const [kept] = usableList('person', person, [{ id: '1', ...fields }]) ?? [];
  expect(kept).toMatchObject(expected);
});

test.each([
  ['no list', { id: '1' }, null],
  ['a list of nothing usable', [null, 7, { name: 'no id' }], null],
  ['an empty list', [], []],
])('%s', (_, list, expected) => {
  expect(usableList('person', person, list)).toEqual(expected);
});

test('mended fields are logged by name once per record kind, never with their values', () => {
  debugLog.clear();
  for (let read = 0; read < 3; read += 1) {
    usableList('patient', person, [{ id: '1', name: 73519, age: '-1' }]);
    checking('patient', () => undefined);
  }
  const lines = debugLog.entries().filter(({ message }) => message.includes('patient'));
  expect(lines).toHaveLength(1);
  expect(lines[0].details).toEqual([['person.name', 'person.age']]);
  expect(JSON.stringify(lines[0])).not.toContain('73519');
});

test('a record keeps its fields in the order they came, mended or not', () => {
  const [kept] = usableList('person', person, [{ age: '3', extra: true, name: 7, id: '1' }]) ?? [];
  expect(Object.keys(kept)).toEqual(['age', 'extra', 'name', 'id']);
  expect(JSON.stringify(usableList('person', person, [{ id: '1' }]))).toBe(
    '[{"id":"1","name":"","age":0}]',
  );
});
