// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SeekBar } from './SeekBar';

type RangeProps = { value: number; max: number; onIonInput: (e: unknown) => void; onIonKnobMoveEnd: (e: unknown) => void };
const range: { props: RangeProps | null } = { props: null };

// Ionic's custom elements do not run under happy-dom; the bar's own logic is what is tested here.
vi.mock('./ionic', () => ({
  SeekRange: (props: RangeProps) => {
    range.props = props;
    return null;
  },
  rangeNumber: (e: { detail: { value: number } }) => e.detail.value,
}));

describe('SeekBar', () => {
  it('shows both times, follows a drag and seeks to the release point rounded to whole milliseconds', () => {
    const onChangeEnd = vi.fn();
    const { container } = render(<SeekBar duration={3_723_000} position={62_000} onChangeEnd={onChangeEnd} />);
    // The remaining time is 3,723,000 - 62,000 = 3,661,000 ms, that is 1 hour, 1 minute and 1
    // second.
    expect(container.querySelector('.remaining')?.textContent).toBe('1:01:01');
    expect(container.querySelector('.position')?.textContent).toBe('01:02');
    act(() => range.props!.onIonInput({ detail: { value: 1234.6 } }));
    // During the drag the unrounded finger position replaces the playing position of 62,000.
    expect(range.props!.value).toBe(1234.6);
    act(() => range.props!.onIonKnobMoveEnd({ detail: { value: 1234.6 } }));
    expect(onChangeEnd).toHaveBeenCalledWith(1235);
    // Release drops the drag value. The `position` prop has not changed in this test, so the knob
    // returns to 62,000.
    expect(range.props!.value).toBe(62_000);
  });
});
