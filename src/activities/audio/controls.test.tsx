// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AudioProcessingState } from '../../platform/audio/types';
import { FakeAudioService } from '../../platform/testing/audioService';
import { PlayPauseButton, SpeedMenu } from './controls';

describe('player controls', () => {
  it('the ring spins with no state and while connecting, and is full once ready', () => {
    const service = new FakeAudioService();
    const { container } = render(<PlayPauseButton service={service} onPress={vi.fn()} />);
    const ring = () => container.querySelector('.audio-play-pause')!.getAttribute('data-spinning');
    expect(ring()).toBe('true');
    // act flushes the render that the new state causes, so the attribute is current when it is
    // read on the next line.
    act(() => service.setState({ processingState: AudioProcessingState.connecting }));
    expect(ring()).toBe('true');
    act(() => service.setState({ processingState: AudioProcessingState.ready, playing: true }));
    expect(ring()).toBe('false');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  it('the speed label follows the playback state and a choice sets the speed', async () => {
    const service = new FakeAudioService();
    service.running = true;
    render(<SpeedMenu service={service} />);
    const button = screen.getByRole('button', { name: 'Change playback speed' });
    expect(button).toHaveTextContent('1.0x');
    // The state is pushed from the service side here, which shows that the label does not depend
    // on a click in the menu.
    act(() => service.setState({ speed: 2 }));
    expect(button).toHaveTextContent('2.0x');
    act(() => button.click());
    const items = screen.getAllByRole('menuitem');
    // The menu texts come straight from the speeds table, so double speed reads "2x" here while
    // the button, which goes through speedLabel, shows "2.0x".
    expect(items.map((i) => i.textContent)).toEqual(['0.25x', '0.5x', '0.75x', '1.0x', '1.25x', '1.5x', '1.75x', '2x']);
    // Index 5 is the 1.5x entry. The async act also lets the promise work started by the click
    // finish before the call list is checked.
    await act(async () => items[5].click());
    expect(service.calls).toContain('setSpeed 1.5');
  });
});
