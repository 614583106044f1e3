/*
 * Runs main with start functions of the test's own and checks what it leaves in the document: the
 * failure page, or the markup it found there.
 */
import { screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { FAILURE_TEXT, RETRY_TEXT } from '../shell/failure';
import { createFakePlatform } from '../platform/fake';
import { main } from './main';

afterEach(() => {
  // main looks up its root by id in the shared document, so markup left by one test would be found
  // by the next.
  document.body.innerHTML = '';
});

it('a platform that cannot be prepared at start-up: the failure page, not a blank one', async () => {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  document.body.innerHTML = '<div id="root"></div>';
  // main catches the rejection itself, so this await resolves and the page can be examined.
  await main(() => Promise.reject(new Error('no platform')));
  expect(screen.getByRole('alert').textContent).toBe(FAILURE_TEXT + RETRY_TEXT);
  expect(document.getElementById('root')!.inert).toBe(true);
  expect(debug).toHaveBeenCalledWith('start-up: failed: no platform', expect.any(Error));
});

it('a waiting build taking over at start-up: nothing is drawn, since the page loads again in it', async () => {
  document.body.innerHTML = '<div id="root"><p>Nivora açılamadı.</p></div>';
  const platform = createFakePlatform();
  await main(async () => platform, document, async () => true);
  expect(document.getElementById('root')!.textContent).toBe('Nivora açılamadı.');
  // main returned before it called start, so nothing was asked of this platform.
  expect(platform.ads.initialized).toEqual([]);
});
