import { testSetleriA, type TestSeti } from './icerik_a';
import { testSetleriB } from './icerik_b';

/** Every set of both files, file A first (sets 1, 2, 5 … 9), then file B (10, 3, 11 …). */
export const testSetleri: ReadonlyArray<TestSeti> = [...testSetleriA, ...testSetleriB];
