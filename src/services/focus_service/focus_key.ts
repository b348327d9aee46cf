import { FocusNode } from '#/services/focus_service/focus_node';

/** One input of a page's focus chain. */
export class FocusKey {
  constructor(
    /** The input's identity within the page; also the testID of its input control. */
    readonly value: string,
    /** Position in the chain; the chain moves to larger orders. */
    readonly order: number,
    readonly focusNode: FocusNode = new FocusNode(),
    /** Whether the chain may move into this input. */
    public canBeOpened: boolean = true,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof FocusKey &&
      other.value === this.value &&
      other.order === this.order &&
      other.focusNode === this.focusNode &&
      other.canBeOpened === this.canBeOpened
    );
  }

  get hashCode(): number {
    let hash = 17;
    for (const part of [this.value, String(this.order), String(this.focusNode.id), String(this.canBeOpened)]) {
      for (let i = 0; i < part.length; i++) hash = (Math.imul(hash, 31) + part.charCodeAt(i)) | 0;
      hash = Math.imul(hash, 31) | 0;
    }
    return hash;
  }

  toString(): string {
    return `FocusKey{value: ${this.value}, order: ${this.order}, focusNode: ${this.focusNode.toString()}, canBeOpened: ${this.canBeOpened}}`;
  }
}
