import * as actions from '../actions';
import { initialState, reducer } from '../reducer';

const fresh = () => reducer(undefined, { type: '@@init' });

describe('settings slice', () => {
  test('a fresh user has the initial values', () => {
    expect(fresh()).toEqual({
      sound: true,
      notification: true,
      vibration: true,
      hardcoreMode: false,
      buildVersion: '7',
      backupDate: null,
      rest: 45,
      weight: 15,
      repetitions: 15,
      unitOfMeasurement: 'cm',
      unitOfWeight: 'kg',
      unitOfMeasurementAndWeightId: 'cm_kg',
      session: { count: 0, updateAt: 0 },
      rating: { displayCount: 0, rated: false, lastShowing: 0 },
    });
  });

  test.each([
    ['an empty list changes nothing', [], {}],
    [
      'a known key is set, an unknown key is ignored',
      [
        ['rest', 60],
        ['nope', 1],
      ],
      { rest: 60 },
    ],
    [
      'the unit pair switches together',
      [
        ['unitOfWeight', 'lb'],
        ['unitOfMeasurement', 'inch'],
        ['unitOfMeasurementAndWeightId', 'inch_lb'],
      ],
      { unitOfWeight: 'lb', unitOfMeasurement: 'inch', unitOfMeasurementAndWeightId: 'inch_lb' },
    ],
    [
      'a dotted key reaches into a record',
      [['session.count', 5]],
      { session: { count: 5, updateAt: 0 } },
    ],
    [
      'a dotted key into a missing field is ignored',
      [
        ['session.nope', 5],
        ['rest.x', 1],
      ],
      {},
    ],
    [
      'later pairs win',
      [
        ['rest', 30],
        ['rest', 90],
      ],
      { rest: 90 },
    ],
    [
      'a dotted key is applied to the record set by an earlier pair',
      [
        ['rating', { displayCount: 3, rated: false, lastShowing: 9 }],
        ['rating.rated', true],
      ],
      { rating: { displayCount: 3, rated: true, lastShowing: 9 } },
    ],
  ] as [string, [string, unknown][], object][])('setValues: %s', (_, pairs, changed) => {
    const before = fresh();
    const after = reducer(before, actions.setValues(pairs));
    expect(after).toEqual({ ...initialState, ...changed });
    if (Object.keys(changed).length === 0) expect(after).toBe(before);
  });

  test.each([
    [actions.toggleSound, 'sound'],
    [actions.toggleNotification, 'notification'],
    [actions.toggleVibration, 'vibration'],
    [actions.toggleHardcoreMode, 'hardcoreMode'],
  ] as const)('%s flips %s and back', (toggle, field) => {
    const once = reducer(fresh(), toggle());
    expect(once[field]).toBe(!initialState[field]);
    expect(reducer(once, toggle())[field]).toBe(initialState[field]);
  });

  test('each start counts and stamps the session', () => {
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    let state = reducer(fresh(), actions.updateSessionCount());
    state = reducer(state, actions.updateSessionCount());
    expect(state.session).toEqual({ count: 2, updateAt: 2000 });
    now.mockRestore();
  });

  test('the rating prompt counts its showings and remembers the rating', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(5000);
    let state = reducer(fresh(), actions.updateRatingDisplayCount());
    state = reducer(state, actions.setRatingSuccess());
    state = reducer(state, actions.updateRatingDisplayCount());
    expect(state.rating).toEqual({ displayCount: 2, rated: true, lastShowing: 5000 });
    now.mockRestore();
  });

  test('setBackupDate stores the time text', () => {
    expect(reducer(fresh(), actions.setBackupDate('1700000000')).backupDate).toBe('1700000000');
  });
});
