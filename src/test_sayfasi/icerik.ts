import { testSetleriA, type TestSeti } from './icerik_a';
import { testSetleriB } from './icerik_b';

/** All fifteen sets in their declared order: 1, 2, 5, 6, 7, 8, 9, 10, 3, 11 … 16. */
export const testSetleri: ReadonlyArray<TestSeti> = [...testSetleriA, ...testSetleriB];
