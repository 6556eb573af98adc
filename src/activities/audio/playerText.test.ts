/*
 * Pins the player's texts and button rules with tables of inputs and expected results, without a
 * player or a DOM.
 */
import { describe, expect, it } from 'vitest';
import { controlRules, seekBarValue, seekLabel, sleepTimerLabel, speedLabel } from './playerText';

describe('seek bar', () => {
  // For -1000 ms the full text is "-0:00:01.000000"; the label takes only its minutes and seconds,
  // so the sign is lost.
  it.each([
    [0, '00:00'],
    [5_400, '00:05'],
    [59 * 60_000 + 59_000, '59:59'],
    [3_723_000, '1:02:03'],
    [10 * 3_600_000, '10:00:00'],
    [-1_000, '00:01'],
  ])('%d ms reads %s', (ms, text) => {
    expect(seekLabel(ms)).toBe(text);
  });

  // The value is capped by the duration, so a duration of 0 forces 0 whatever the position is.
  it.each([
    ['a position past the duration sits at the maximum', 9_000, 12_000, null, 9_000],
    ['a drag value wins over the position', 9_000, 2_000, 4_500, 4_500],
    ['no duration means an empty bar', 0, 2_000, null, 0],
  ])('%s', (_n, duration, position, drag, value) => {
    expect(seekBarValue(duration, position, drag).value).toBe(value);
  });
});

describe('labels', () => {
  it.each([
    [undefined, '1.0x'],
    [1, '1.0x'],
    [1.5, '1.5x'],
    [2, '2.0x'],
    [0.25, '0.25x'],
  ])('speed %s reads %s', (speed, text) => {
    expect(speedLabel(speed)).toBe(text);
  });

  // Time left is rounded up to whole seconds: 7,200,500 ms counts as 7201 s, hence the 1 sec.
  it.each([
    [59_000, '0 min : 59 sec'],
    [15 * 60_000, '15 min : 0 sec'],
    [3_723_000, '1 hours : 2 min : 3 sec'],
    [2 * 3_600_000 + 500, '2 hours : 0 min : 1 sec'],
  ])('sleep timer with %d ms left reads %s', (ms, text) => {
    expect(sleepTimerLabel(ms)).toBe(text);
  });
});

describe('previous and next', () => {
  const q = [
    { id: 'a', title: 'A' },
    { id: 'b', title: 'B' },
    { id: 'c', title: 'C' },
  ];
  // In a one-track queue the item is both first and last, which turns both buttons off.
  it.each([
    ['first item', q, q[0], false, true],
    ['middle item', q, q[1], true, true],
    ['last item', q, q[2], true, false],
    ['one-track queue', [q[0]], q[0], false, false],
    ['no item', q, null, false, false],
  ])('on the %s', (_n, queue, item, previous, next) => {
    expect(controlRules(queue, item)).toEqual({ previousEnabled: previous, nextEnabled: next });
  });
});
