/*
 * Checks the text scale object over a mocked zoom plugin: the value it holds, when it notifies
 * subscribers, and how it copes with bad answers. A scale starts at 1, and the tests move it by
 * changing what getPreferred returns and awaiting refresh.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TextZoom } from '@capacitor/text-zoom';
import { SystemTextScale } from './textZoom';

vi.mock('@capacitor/text-zoom', () => ({ TextZoom: { getPreferred: vi.fn(), set: vi.fn() } }));

const zoom = vi.mocked(TextZoom);

beforeEach(() => {
  // The default answer equals the starting scale, so a refresh changes nothing unless a test sets
  // another value.
  zoom.getPreferred.mockReset().mockResolvedValue({ value: 1 });
  zoom.set.mockReset().mockResolvedValue();
});

describe('system text scale', () => {
  it('starts at 1, then takes the preferred system zoom and sets the web view’s own zoom to 1', async () => {
    zoom.getPreferred.mockResolvedValue({ value: 1.3 });
    const scale = new SystemTextScale();
    const changed = vi.fn();
    scale.subscribe(changed);
    expect(scale.get()).toBe(1);
    await scale.refresh();
    expect(zoom.set.mock.calls).toEqual([[{ value: 1 }]]);
    expect(scale.get()).toBe(1.3);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('tells listeners only about real changes, and not after they unsubscribed', async () => {
    const scale = new SystemTextScale();
    const changed = vi.fn();
    const off = scale.subscribe(changed);
    await scale.refresh();
    expect(changed).not.toHaveBeenCalled();
    zoom.getPreferred.mockResolvedValue({ value: 0.85 });
    await scale.refresh();
    // The second refresh reads 0.85 again, so the count of notifications stays at one.
    await scale.refresh();
    expect(changed).toHaveBeenCalledTimes(1);
    off();
    zoom.getPreferred.mockResolvedValue({ value: 2 });
    await scale.refresh();
    expect(changed).toHaveBeenCalledTimes(1);
    // Unsubscribing stops the notification only; the scale itself still moves to 2.
    expect(scale.get()).toBe(2);
  });

  // The rows hold functions because beforeEach resets the mocks after the table is built; a mock
  // set up in the table directly would be lost.
  it.each([
    ['a failed read', () => zoom.getPreferred.mockRejectedValue(new Error('no activity'))],
    ['a zero value', () => zoom.getPreferred.mockResolvedValue({ value: 0 })],
    ['a NaN value', () => zoom.getPreferred.mockResolvedValue({ value: Number.NaN })],
  ])('%s keeps the scale at 1 and does not reject', async (_name, arrange) => {
    arrange();
    const scale = new SystemTextScale();
    await expect(scale.refresh()).resolves.toBeUndefined();
    expect(scale.get()).toBe(1);
  });

  it('a refused zoom reset still reads the scale', async () => {
    // Only the reset fails here, and the read must still go through: the two plugin calls may not
    // depend on each other's success.
    zoom.set.mockRejectedValue(new Error('no web view'));
    zoom.getPreferred.mockResolvedValue({ value: 1.15 });
    const scale = new SystemTextScale();
    await expect(scale.refresh()).resolves.toBeUndefined();
    expect(scale.get()).toBe(1.15);
  });
});
