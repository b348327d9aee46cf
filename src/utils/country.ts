/** One phone country of the sign-in page. */
export class Country {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly dialCode: string,
    readonly minLength: number,
    readonly maxLength: number,
  ) {
    Object.freeze(this);
  }

  /** The flag emoji: each letter of the code as its regional indicator symbol. */
  get flag(): string {
    return String.fromCodePoint(...[...this.code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
  }
}
