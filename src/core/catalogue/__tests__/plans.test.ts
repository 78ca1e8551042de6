/*
 * Checks how a plans record becomes cards: the text in each language, which plans are withdrawn,
 * what is skipped and in what order. The code under test takes [id, plan] pairs; a local helper
 * makes them from an object, and the order test passes pairs directly.
 */
import type { Json, JsonObject } from '../../json';
import { planCards as cardsOfRecord } from '../plans';

/** The cards of a record written as an object whose keys keep their order (none integer-like). */
const planCards = (record: JsonObject, arabic: boolean) => cardsOfRecord(Object.entries(record), arabic);

/**
 * `extra` is spread last, so its values replace the defaults. There is no `active` here, so a plan
 * is shown unless a test withdraws it.
 */
const plan = (extra: JsonObject = {}): JsonObject => ({
  name: 'Starter',
  name_ar: 'الباقة الأساسية',
  monthly: 8,
  duration: 30,
  price: 45,
  currency: 'USD',
  ...extra,
});

test('a plan shows its name, lessons, minutes, price and currency in each language', () => {
  expect(planCards({ starter: plan() }, false)).toEqual([
    { id: 'starter', name: 'Starter', details: '8 lessons · 30 minutes', price: '$45', currency: 'USD' },
  ]);
  expect(planCards({ starter: plan() }, true)).toEqual([
    { id: 'starter', name: 'الباقة الأساسية', details: '8 حصة · 30 دقيقة', price: '$45', currency: 'USD' },
  ]);
});

// JSON.parse reads 0.0 as the number 0, so the parsed form is what the check sees.
test.each<[string, Json | undefined, boolean]>([
  ['0', 0, false],
  ['0.0 as parsed', JSON.parse('0.0') as Json, false],
  ['-0', -0, false],
  ['1', 1, true],
  ['false', false, true],
  ['"0"', '0', true],
  ['null', null, true],
  ['absent', undefined, true],
])('a plan whose active is %s is shown: %p', (_label, active, shown) => {
  // For the absent case the key is left out altogether, since plan({ active: undefined }) would
  // still carry it.
  const record = { plan: active === undefined ? plan() : plan({ active }) };
  expect(planCards(record, false)).toHaveLength(shown ? 1 : 0);
});

test('members that are not objects are skipped; the others keep the record order', () => {
  // Written as pairs because an object would list the integer-like key '3' before '12', and the
  // order checked below would be lost.
  const record: [string, Json][] = [
    ['12', { name: 'B', active: 1 }],
    ['note', 'text'],
    ['gone', { name: 'Gone', active: 0 }],
    ['list', [1]],
    ['nothing', null],
    ['number', 7],
    ['3', { name: 'A' }],
    ['x', { name: 'C' }],
  ];
  expect(cardsOfRecord(record, false).map((card) => [card.id, card.name])).toEqual([
    ['12', 'B'],
    ['3', 'A'],
    ['x', 'C'],
  ]);
});

test('an empty record has no cards', () => {
  expect(planCards({}, false)).toEqual([]);
});

test('values are shown through their text form; a missing one shows empty', () => {
  // The price is a string, so its zeros survive; the number 45.00 would show as $45.
  const [card] = planCards({ p: { name: 12, monthly: '8', duration: 7.5, price: '45.00' } }, false);
  expect(card).toEqual({
    id: 'p',
    name: '12',
    details: '8 lessons · 7.5 minutes',
    price: '$45.00',
    currency: '',
  });
});
