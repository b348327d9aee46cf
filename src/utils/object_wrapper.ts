/** A mutable holder shared by reference between a page and its parts. */
export class ObjectWrapper<T> {
  constructor(public value: T) {}
}
