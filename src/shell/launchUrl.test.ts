/*
 * Checks that a link is opened only after the launcher says it can be, and that both a refusal and
 * a failed opening reject the returned promise. Fake launchers are passed as the second argument,
 * so no platform plugin is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { launchUrlOrReport } from './launchUrl';

/**
 * Builds new spies for each case, so calls recorded in one cannot satisfy another's expectations.
 */
const launcher = (canOpen: boolean) => ({ canOpenUrl: vi.fn(async () => canOpen), openUrl: vi.fn(async () => {}) });

describe('launchUrlOrReport', () => {
  it('opens a URL the launcher can open', async () => {
    const l = launcher(true);
    await launchUrlOrReport('https://example.com', l);
    expect(l.canOpenUrl).toHaveBeenCalledWith('https://example.com');
    expect(l.openUrl).toHaveBeenCalledWith('https://example.com');
  });

  it('fails with the URL when the launcher cannot open it, without opening anything', async () => {
    const l = launcher(false);
    await expect(launchUrlOrReport('geo:0,0?q=x', l)).rejects.toThrow('Could not launch geo:0,0?q=x');
    expect(l.openUrl).not.toHaveBeenCalled();
  });

  it('passes on a failure to open', async () => {
    const l = { canOpenUrl: async () => true, openUrl: () => Promise.reject(new Error('Could not launch x')) };
    await expect(launchUrlOrReport('x', l)).rejects.toThrow('Could not launch x');
  });
});
