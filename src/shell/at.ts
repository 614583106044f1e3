/**
 * The item at `index` of a list whose length the caller knows covers it (a cursor kept inside
 * its set, an index from the list's own range). A wrong index fails here, loudly and by name,
 * instead of travelling on as undefined.
 */
export function at<T>(list: ArrayLike<T>, index: number): T {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`index ${index} is outside a list of ${list.length}`);
  }
  return list[index] as T;
}
