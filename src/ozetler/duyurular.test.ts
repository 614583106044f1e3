/*
 * Feeds page changes to the unit 1 summary state and reads the announcements it makes.
 */
import { describe, expect, it } from 'vitest';
import { testScreen } from '../shell/testing';
import { _PageViewExampleState } from './ozet1';

describe('what a summary says', () => {
  it('the page shown, when the pupil leafs; nothing for a page already shown or one out of range', () => {
    const t = testScreen();
    const state = new _PageViewExampleState(t.ctx);
    state.start();
    // Indexes start at 0 and spoken numbers at 1: index 1 is page 2, index 6 the last of 7, and
    // index 7 lies outside.
    state.onPageChanged(1);
    state.onPageChanged(1);
    state.onPageChanged(7);
    state.onPageChanged(6);
    expect(t.said).toEqual(['Sayfa 2 / 7', 'Sayfa 7 / 7']);
  });
});
